/*
 * Renders the accounts screen and checks that one total drives the summary, the bar, the legend
 * and the bank rows, with the cash counted and not counted. Most cases use the demo accounts,
 * whose banks add up to 1810,92€ and whose cash is 127,53€. Smaller lists built by the factory
 * cover ties in the order and a total of zero.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { ACCOUNTS } from "../data";
import { makeAccount } from "../data/testFactories";
import type { CuentasScreenProps } from "./CuentasScreen";
import { CuentasScreen } from "./CuentasScreen";

/**
 * Each call makes new spies, and the overrides come last so a case can replace any prop. The props
 * are returned so that a test can inspect the spies it rendered with.
 */
function setup(overrides: Partial<CuentasScreenProps> = {}) {
  const props = {
    accounts: ACCOUNTS,
    includeCash: true,
    onBack: vi.fn(),
    onToggleIncludeCash: vi.fn(),
    onOpenMetalicoEdit: vi.fn(),
    ...overrides,
  };
  return { ...render(<CuentasScreen {...props} />), props };
}

const summary = () => screen.getByRole("region", { name: "Resumen de saldos" });
/**
 * Reads label and percent as one string per legend entry, in document order, so order and figures
 * are checked together.
 */
const legend = () =>
  within(summary())
    .getAllByRole("listitem")
    .map((li) => li.textContent);
/**
 * Finds the bank rows by their "···" mask text. The cash card prints no mask, so cash does not
 * appear in this list.
 */
const rowNames = (container: Element) =>
  [...container.querySelectorAll("span")]
    .filter((s) => s.textContent?.startsWith("···"))
    .map((s) => s.textContent);

describe("CuentasScreen", () => {
  // 1810,92 + 127,53 = 1938,45. The chips round each part by itself, to 1811€ and 128€, and the
  // cash share of about 6.6% reads 7%.
  it("splits the demo total with the cash counted", () => {
    const { container } = setup();
    expect(screen.getByRole("heading", { name: "Tus cuentas" })).toBeTruthy();
    expect(screen.getByText("4 en total · Marzo 2026")).toBeTruthy();
    expect(within(summary()).getByText("1938,45€")).toBeTruthy();
    expect(summary().textContent).toContain("Bancario1811€");
    expect(summary().textContent).toContain("Metálico128€");
    expect(legend()).toEqual(["Personal 36%", "Familiar 36%", "Ahorro 21%", "Metálico 7%"]);
    expect(screen.getAllByText(/% del total$/).map((e) => e.textContent)).toEqual([
      "36% del total",
      "36% del total",
      "21% del total",
    ]);
    expect(rowNames(container)).toEqual(["···5723", "···5728", "···2836"]);
    expect(screen.getByText("Se suma al saldo total")).toBeTruthy();
    expect(screen.getByText("Aporta 128€ al global")).toBeTruthy();
    expect(
      screen
        .getByRole("switch", { name: "Incluir en el saldo total" })
        .getAttribute("aria-checked"),
    ).toBe("true");
  });

  // Percentages are taken of the smaller total, so the same balance weighs more: 705,46€ is 36% of
  // 1938,45€ but 39% of 1810,92€.
  it("leaves the cash out of the total, the bar and the legend while it does not count", () => {
    const { container } = setup({ includeCash: false });
    expect(within(summary()).getByText("1810,92€")).toBeTruthy();
    expect(within(summary()).getByText("no suma")).toBeTruthy();
    expect(legend()).toEqual(["Personal 39%", "Familiar 39%", "Ahorro 22%"]);
    // The bar is hidden from assistive technology, so its segments are found by their title
    // attribute and not by role.
    const segments = [...container.querySelectorAll("span[title]")].map((s) =>
      s.getAttribute("title"),
    );
    expect(segments).toEqual(["Personal · 39%", "Familiar · 39%", "Ahorro · 22%"]);
    expect(screen.getAllByText(/% del total$/).map((e) => e.textContent)).toEqual([
      "39% del total",
      "39% del total",
      "22% del total",
    ]);
    expect(screen.getByText("No se suma al saldo total")).toBeTruthy();
    expect(screen.getByText("Solo verás cuentas bancarias en Inicio")).toBeTruthy();
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
  });

  // Masks 1 and 3 tie at 10 and must stay in list order behind mask 2 with 90. The cash account is
  // left out of the rows.
  it("orders the rows by balance and keeps equal balances in list order", () => {
    const accounts = [
      makeAccount({ id: "a", mask: "1", balance: 10 }),
      makeAccount({ id: "b", mask: "2", balance: 90 }),
      makeAccount({ id: "c", mask: "3", balance: 10 }),
      makeAccount({ id: "metalico", mask: "—", balance: 5 }),
    ];
    const { container } = setup({ accounts });
    expect(rowNames(container)).toEqual(["···2", "···1", "···3"]);
  });

  it("shows the cash balance with decimals in the card and whole in the chip", () => {
    // Copies the cash account with a new balance and leaves the shared ACCOUNTS table untouched.
    // The total becomes 1810,92 + 200 = 2010,92.
    const accounts = ACCOUNTS.map((a) => (a.id === "metalico" ? { ...a, balance: 200 } : a));
    setup({ accounts });
    expect(screen.getByRole("button", { name: /Cartera/ }).textContent).toContain("200,00€");
    expect(summary().textContent).toContain("Metálico200€");
    expect(within(summary()).getByText("2010,92€")).toBeTruthy();
  });

  // An empty toHaveBeenCalledWith() demands a call without arguments, so a click event leaking
  // into a callback would fail here.
  it("hands the taps to the root", () => {
    const { props } = setup();
    fireEvent.click(screen.getByRole("button", { name: /Cartera/ }));
    expect(props.onOpenMetalicoEdit).toHaveBeenCalledWith();
    fireEvent.click(screen.getByRole("switch"));
    expect(props.onToggleIncludeCash).toHaveBeenCalledWith();
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(props.onBack).toHaveBeenCalledWith();
  });

  // With a total of zero a plain division would be 0/0, which is NaN; the single bank row must
  // read 0% instead.
  it("draws no NaN when every balance is zero", () => {
    const accounts = [makeAccount({ balance: 0 }), makeAccount({ id: "metalico", balance: 0 })];
    const { container } = setup({ accounts });
    expect(container.textContent).not.toMatch(/NaN|Infinity/);
    expect(screen.getByText("0% del total")).toBeTruthy();
  });
});
