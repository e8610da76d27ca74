/*
 * Checks the search of movements by merchant and their grouping by month. The first block runs on
 * the demo tables, so a change to the movements or the catalogue can change its expected counts.
 * The other blocks use small lists built by `mov` and hold whatever those tables contain.
 */
import { describe, expect, it } from "vitest";
import { MOVIMIENTOS, type Movimiento, RECURRENTES } from "../data";
import { groupByMonth, movsForMerchant } from "./movsForMerchant";

/**
 * Only the concept and the date matter to the functions under test; the other fields just complete
 * the type.
 */
const mov = (c: string, d = "01/03/26", a = -1): Movimiento => ({
  c,
  a,
  d,
  cat: "Ocio",
  ic: "cup",
  acc: "laboral",
});

describe("movsForMerchant with the demo movements", () => {
  it("finds Filmin six times, in six months from March 2026 back to October 2025", () => {
    const found = movsForMerchant("Filmin");
    expect(found).toHaveLength(6);
    expect(found.every((m) => m.c.toLowerCase().includes("filmin"))).toBe(true);
    expect(groupByMonth(found).map((g) => g.name)).toEqual([
      "Mar 2026",
      "Feb 2026",
      "Ene 2026",
      "Dic 2025",
      "Nov 2025",
      "Oct 2025",
    ]);
    // Decimal amounts do not add up exactly in floating point, so the total is compared to ten
    // decimals rather than for equality.
    expect(found.reduce((sum, m) => sum + Math.abs(m.a), 0)).toBeCloseTo(47.94, 10);
  });

  it("finds Merendero Rosa four times, all in March 2026", () => {
    const found = movsForMerchant("Merendero Rosa");
    expect(found).toHaveLength(4);
    expect(groupByMonth(found)).toEqual([{ name: "Mar 2026", movs: found }]);
  });

  it("gives every catalogue charge its number of movements", () => {
    const counts = Object.fromEntries(
      Object.values(RECURRENTES)
        .flatMap((cat) => cat.subs.flatMap((sub) => sub.items))
        .map((charge) => [charge.merchant, movsForMerchant(charge.merchant).length]),
    );
    // Lists only the exceptions: a charge missing here is expected to have exactly one movement,
    // so a new catalogue charge needs one movement or an entry.
    const special = {
      Filmin: 6,
      "Merendero Rosa": 4,
      Netflix: 2,
      UNICEF: 2,
      "NED Suministro GLP": 2,
      Spotify: 0,
      "Peluquería Iturri": 0,
      "Ayto. + Basuras": 0, // "ayto." keeps its full stop, and no concept holds it
    };
    for (const [merchant, n] of Object.entries(counts)) {
      // The merchant sits beside its number so that a failure names it. The fallback is `??`
      // because 0 is a real expectation: with `||`, Spotify would be expected to have 1.
      expect([merchant, n]).toEqual([merchant, special[merchant as keyof typeof special] ?? 1]);
    }
  });

  it("keeps table order and reads every movement, whatever its month", () => {
    const found = movsForMerchant("Netflix");
    const positions = found.map((m) => MOVIMIENTOS.indexOf(m));
    // The comparison function is needed: a plain sort compares numbers as text and would put 10
    // before 9.
    expect(positions).toEqual([...positions].sort((x, y) => x - y));
  });
});

describe("movsForMerchant rules", () => {
  // "Cine Sol" is searched as "cine", which also lies in "cinema". "Solana" holds only the second
  // word, so it must stay out.
  const table = [mov("Cine Sol"), mov("CINEMA"), mov("Solana"), mov("Otro")];

  it("matches the first word anywhere in the concept, case ignored", () => {
    expect(movsForMerchant("cine Sol", table).map((m) => m.c)).toEqual(["Cine Sol", "CINEMA"]);
  });

  it("finds nothing for a name without a word, rather than everything", () => {
    // Each string includes the empty string, so without the early return all four movements would
    // match.
    expect(movsForMerchant("", table)).toEqual([]);
    expect(movsForMerchant("   ", table)).toEqual([]);
  });

  it("takes the first real word of a name that starts with a space", () => {
    expect(movsForMerchant(" Solana", table).map((m) => m.c)).toEqual(["Solana"]);
  });
});

describe("groupByMonth", () => {
  it("orders groups by their first movement and keeps list order inside", () => {
    // "c" comes after the December movement yet joins January, whose group keeps the place its
    // first movement gave it.
    const list = [mov("a", "02/01/26"), mov("b", "30/12/25"), mov("c", "15/01/26")];
    expect(groupByMonth(list).map((g) => [g.name, g.movs.map((m) => m.c)])).toEqual([
      ["Ene 2026", ["a", "c"]],
      ["Dic 2025", ["b"]],
    ]);
  });

  it("names a group by the date itself when its month cannot be read", () => {
    // "sin fecha" does not fit the date pattern; "01/13/26" does, but there is no month 13.
    expect(groupByMonth([mov("a", "sin fecha"), mov("b", "01/13/26")]).map((g) => g.name)).toEqual([
      "sin fecha",
      "01/13/26",
    ]);
  });

  it("is empty for no movements", () => {
    expect(groupByMonth([])).toEqual([]);
  });
});
