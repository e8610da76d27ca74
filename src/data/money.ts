// Money: rounding, the Spanish number style, euro amounts and whole percentages.

/**
 * Nearest whole number, an exact half going up (toward +∞): 2.5 → 3, −2.5 → −2.
 * NaN and ±Infinity come back unchanged.
 */
export function roundHalfUp(x: number): number {
  if (!Number.isFinite(x)) return x;
  // Math.round is exactly "nearest, half toward +∞", and unlike floor(x + 0.5)
  // it does not push 0.49999999999999994 or odd integers above 2^52 up by one.
  return Math.round(x);
}

/**
 * The amount rounded to whole cents: x × 100 to the nearest whole number (half
 * upward), divided by 100. 2328.93 − 1903.99 = 424.9399999999998 gives 424.94.
 * NaN and ±Infinity come back unchanged.
 */
export function roundCents(x: number): number {
  if (!Number.isFinite(x)) return x;
  return roundHalfUp(x * 100) / 100;
}

/** Largest number of decimals that `fmtNumES` writes. */
const MAX_DECIMALS = 20;

/**
 * A number in the Spanish style: "," before the decimals, "." between groups of
 * three integer digits only when there are five or more of them ("1890", "12.000").
 *
 * Works on the shortest decimal form that reads back to the same double, rounds it
 * to `maxDecimals` with an exact half going away from zero (1.005 → "1,01"), then
 * drops trailing zeros of the decimals down to `minDecimals`.
 *
 * Never throws: a negative value gets a leading "-", NaN is written as 0,
 * ±Infinity as "∞" / "-∞". Decimal counts are clamped to 0…20, and a minimum above
 * the maximum is lowered to it.
 */
export function fmtNumES(value: number, minDecimals: number, maxDecimals: number): string {
  const max = clampDecimals(maxDecimals);
  const min = Math.min(clampDecimals(minDecimals), max);
  const x = Number.isNaN(value) ? 0 : value;
  const sign = x < 0 ? "-" : "";
  if (!Number.isFinite(x)) return `${sign}∞`;

  const { intDigits, fracDigits } = roundDecimal(decimalDigits(Math.abs(x)), max);
  let frac = fracDigits.replace(/0+$/, "");
  if (frac.length < min) frac = frac.padEnd(min, "0");
  const whole = groupThousands(intDigits);
  return frac.length > 0 ? `${sign}${whole},${frac}` : `${sign}${whole}`;
}

function clampDecimals(n: number): number {
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(Math.floor(n), MAX_DECIMALS);
}

interface DecimalDigits {
  /** Integer digits without leading zeros ("0" for none). */
  readonly intDigits: string;
  /** Every decimal digit of the form. */
  readonly fracDigits: string;
}

/** The shortest round-trip decimal form of a finite x ≥ 0, without exponent. */
function decimalDigits(x: number): DecimalDigits {
  // String(x) is the shortest round-trip form, in exponent notation below 1e-6
  // and from 1e21 up ("1e-7", "1.5e+21").
  const [mantissa = "0", exponent = "0"] = String(x).split("e");
  const [intPart = "0", fracPart = ""] = mantissa.split(".");
  const digits = intPart + fracPart;
  const point = intPart.length + Number(exponent);
  let intDigits: string;
  let fracDigits: string;
  if (point <= 0) {
    intDigits = "0";
    fracDigits = "0".repeat(-point) + digits;
  } else if (point >= digits.length) {
    intDigits = digits + "0".repeat(point - digits.length);
    fracDigits = "";
  } else {
    intDigits = digits.slice(0, point);
    fracDigits = digits.slice(point);
  }
  return { intDigits: intDigits.replace(/^0+(?=\d)/, ""), fracDigits };
}

/** Rounds the decimal digits to `places`, an exact half going away from zero. */
function roundDecimal({ intDigits, fracDigits }: DecimalDigits, places: number): DecimalDigits {
  if (fracDigits.length <= places) return { intDigits, fracDigits };
  const kept = intDigits + fracDigits.slice(0, places);
  const roundsUp = (fracDigits[places] ?? "0") >= "5";
  const all = roundsUp ? incrementDigits(kept) : kept;
  const cut = all.length - places;
  return { intDigits: all.slice(0, cut), fracDigits: all.slice(cut) };
}

/** Adds one to a string of decimal digits ("199" → "200", "99" → "100"). */
function incrementDigits(digits: string): string {
  const out = digits.split("");
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] === "9") {
      out[i] = "0";
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join("");
    }
  }
  return `1${out.join("")}`;
}

function groupThousands(intDigits: string): string {
  if (intDigits.length < 5) return intDigits;
  return intDigits.replace(/\B(?=(\d{3})+$)/g, ".");
}

/**
 * Money with two decimals and a sign: "-90,85€", "705,46€", "60.000,00€".
 * The "-" is written for any amount below 0, even one that rounds to zero
 * ("-0,00€"), but not for −0.
 */
export function fmtEUR(x: number): string {
  return `${x < 0 ? "-" : ""}${fmtNumES(Math.abs(x), 2, 2)}€`;
}

/** Money in whole euros without a sign: 719.99 → "720€", −65.67 → "66€". */
export function fmtEUR0(x: number): string {
  return `${fmtNumES(Math.abs(x), 0, 0)}€`;
}

/**
 * Whole euros for an amount that may be below 0, which `fmtEUR0` alone would show as its
 * opposite: the minus sign U+2212 before it ("−100€"), none for one that rounds to "0€".
 */
export function fmtEUR0Signed(x: number): string {
  const whole = fmtEUR0(x);
  return x < 0 && whole !== "0€" ? `\u2212${whole}` : whole;
}

/** `part` as a whole percentage of `whole`, halves upward; may pass 100. 0 when `whole` is not above 0. */
export function wholePct(part: number, whole: number): number {
  return whole > 0 ? roundHalfUp((part / whole) * 100) : 0;
}
