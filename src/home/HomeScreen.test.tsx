/*
 * Renders the whole home screen and follows its balances, cash sheet, plans, banner and goals from
 * the props to what the user sees and taps. Hiding the balances and opening the cash sheet work
 * inside the screen, while the cash flag, accounts, plans and goals belong to the caller. A tap on
 * those only reaches a spy, and a test that needs the new state renders again with changed props.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { Account, Goal, PlanMap } from "../data";
import { ACCOUNTS, GOALS, PLANS } from "../data";
import { makePlan } from "../data/testFactories";
import { HIDDEN_AMOUNT } from "../ui";
import type { HomeScreenProps } from "./HomeScreen";
import { HomeScreen } from "./HomeScreen";

// The cash sheet comes in its own chunk; have it here, as the app does once home has painted.

function callbacks() {
  // New spies on each call, so call counts do not carry over from one test to the next.
  return {
    onOpenPlan: vi.fn(),
    onOpenGoals: vi.fn(),
    onOpenConsejos: vi.fn(),
    onOpenReparto: vi.fn(),
    onOpenAllPlanes: vi.fn(),
    onOpenMetalicoEdit: vi.fn(),
    onOpenCuentas: vi.fn(),
    onOpenOnboarding: vi.fn(),
    onToggleIncludeCash: vi.fn(),
  };
}

/** The root's state at the start of a run. */
const DEMO = { plans: PLANS, accounts: ACCOUNTS, goals: GOALS };

function setup(overrides: Partial<HomeScreenProps> = {}) {
  // Overrides are spread last, so a case can replace demo data as well as callbacks.
  const props: HomeScreenProps = { ...DEMO, includeCash: true, ...callbacks(), ...overrides };
  const view = render(<HomeScreen {...props} />);
  return { ...view, props };
}

/**
 * getByRole throws unless exactly one button matches, so each lookup is also a check that the name
 * is there and unique.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name });
const cashCard = () => button(/^Efectivo/);
/**
 * Gives null while the sheet is closed, which lets a test assert that it is gone. To open the
 * sheet and wait for it, use openSheet.
 */
const sheet = () => screen.queryByRole("dialog", { name: "El metálico es manual" });

/** Opens the cash sheet, whose code arrives apart from home's. */
function openSheet() {
  // The click is synchronous but the dialog may appear later, so the promise from findByRole has
  // to be awaited before looking inside.
  fireEvent.click(button("Información sobre el metálico"));
  return screen.findByRole("dialog", { name: "El metálico es manual" });
}

/** The section under a heading: the heading's row and what follows it. */
function section(title: string): HTMLElement {
  const el = screen.getByRole("heading", { name: title }).closest("section");
  if (!el) throw new Error(`no section ${title}`);
  return el;
}

/**
 * The record's key order becomes the plan order, which the test of the three-favourite limit
 * relies on.
 */
function plansWith(favs: Record<string, boolean>): PlanMap {
  return Object.fromEntries(
    Object.entries(favs).map(([key, fav]) => [
      key,
      makePlan({ id: key, name: `Plan ${key}`, fav }),
    ]),
  );
}

describe("HomeScreen balances", () => {
  // The pill names the current state, not what a tap will do, and it calls the same toggle in both
  // states.
  it.each([
    [true, "1938€", "Incluye metálico"],
    [false, "1811€", "Sin metálico"],
  ])("with cash included = %s the total reads %s", (includeCash, total, pill) => {
    const { props } = setup({ includeCash });
    expect(screen.getByText(total)).toBeTruthy();
    fireEvent.click(button(pill));
    expect(props.onToggleIncludeCash).toHaveBeenCalledTimes(1);
  });

  // 1810,92 from the banks plus 2000 makes 3810,92, shown whole as 3811€, while the cash card
  // keeps its two decimals.
  it("adds up the accounts it is given, with the edited cash balance", () => {
    const accounts: Account[] = ACCOUNTS.map((a) =>
      a.id === "metalico" ? { ...a, balance: 2000 } : a,
    );
    setup({ accounts });
    expect(screen.getByText("3811€")).toBeTruthy();
    expect(within(cashCard()).getByText("2000,00€")).toBeTruthy();
  });

  it("masks the total and every account card, but not plans, goals or the cash sheet", async () => {
    setup();
    fireEvent.click(button("Ocultar saldos"));

    // One mask for the total and one for each account card. Any further mask, for example on a
    // plan or a goal, would break this count.
    expect(screen.getAllByText(HIDDEN_AMOUNT)).toHaveLength(1 + ACCOUNTS.length);
    expect(screen.queryByText("1938€")).toBeNull();
    expect(screen.queryByText("705,46€")).toBeNull();
    const eye = button("Mostrar saldos");
    expect(eye.getAttribute("title")).toBe("Mostrar saldos");
    expect(button(/Plan Personal/).textContent).toContain("152,18€ gastado");
    expect(screen.getByText("18%")).toBeTruthy();
    expect(within(await openSheet()).getByText("Saldo en efectivo · 127,53€")).toBeTruthy();

    fireEvent.click(within(sheet() as HTMLElement).getByRole("button", { name: "Entendido" }));
    // Clicks the element found before the sheet was opened, so the eye button has to stay the same
    // node and only change its label.
    fireEvent.click(eye);
    expect(screen.queryByText(HIDDEN_AMOUNT)).toBeNull();
    expect(screen.getByText("1938€")).toBeTruthy();
    expect(button("Ocultar saldos").getAttribute("title")).toBe("Ocultar saldos");
  });

  // The badge is looked up one level above the faded wrapper, because it sits beside the card and
  // must not fade with it. The card opens the editor in both states, even when it does not count.
  it.each([
    [true, "Editar", "1"],
    [false, "No suma", "0.55"],
  ])("with cash included = %s the cash card reads %s", (includeCash, badge, opacity) => {
    const { props } = setup({ includeCash });
    const card = cashCard();
    const fade = card.parentElement as HTMLElement;
    expect(fade.style.opacity).toBe(opacity);
    expect(within(fade.parentElement as HTMLElement).getByText(badge)).toBeTruthy();
    fireEvent.click(card);
    expect(props.onOpenMetalicoEdit).toHaveBeenCalledTimes(1);
  });

  // The bank cards are there as text but have no button role, since only the cash card is given a
  // click handler.
  it("makes only the cash card tappable", () => {
    setup();
    expect(
      screen.queryByRole("button", {
        name: /Cuenta gastos personal|Cuenta familiar|Cuenta ahorro/,
      }),
    ).toBeNull();
    expect(screen.getByText("Cuenta ahorro")).toBeTruthy();
  });

  // Covers plural and singular. The pattern is anchored at the start so that the count has to open
  // the button's name.
  it.each([
    [ACCOUNTS, "4 cuentas"],
    [ACCOUNTS.filter((a) => a.id === "metalico"), "1 cuenta"],
  ])("links the account overview from the row %#", (accounts, text) => {
    const { props } = setup({ accounts });
    fireEvent.click(button(new RegExp(`^${text} Ver todas`)));
    expect(props.onOpenCuentas).toHaveBeenCalledTimes(1);
  });
});

describe("HomeScreen cash info sheet", () => {
  // The flag lives with the caller, so flipping the switch only calls the spy and the test passes
  // the new value itself. The sheet must survive that render, which shows that its open state is
  // kept apart from includeCash.
  it("keeps the sheet open when the switch is flipped, and follows the new state", async () => {
    const { props, rerender } = setup();
    const dialog = await openSheet();
    const sw = within(dialog).getByRole("switch", { name: "Incluir en el saldo total" });
    expect(sw.getAttribute("aria-checked")).toBe("true");
    expect(
      within(dialog).getByText(
        "El metálico se suma a tus cuentas bancarias en la pantalla de inicio.",
      ),
    ).toBeTruthy();

    fireEvent.click(sw);
    expect(props.onToggleIncludeCash).toHaveBeenCalledTimes(1);
    rerender(<HomeScreen {...props} includeCash={false} />);

    // Looked up again after the render, so the checks below read the dialog now on screen.
    const still = sheet();
    expect(still).not.toBeNull();
    const again = within(still as HTMLElement);
    expect(again.getByRole("switch").getAttribute("aria-checked")).toBe("false");
    expect(
      again.getByText("El metálico está oculto del saldo total. Solo verás tus cuentas bancarias."),
    ).toBeTruthy();
    // The sentence for the other state must be gone, not merely joined by the new one.
    expect(again.queryByText(/se suma a tus cuentas/)).toBeNull();
    expect(screen.getByText("1811€")).toBeTruthy();
    expect(cashCard().parentElement?.style.opacity).toBe("0.55");
  });

  it("closes on Entendido without opening the cash editor", async () => {
    const { props } = setup();
    fireEvent.click(within(await openSheet()).getByRole("button", { name: "Entendido" }));
    expect(sheet()).toBeNull();
    expect(props.onOpenMetalicoEdit).not.toHaveBeenCalled();
  });

  // The button does two things: the sheet disappears and the editor callback runs exactly once.
  it("closes and then opens the cash editor on Actualizar metálico", async () => {
    const { props } = setup();
    fireEvent.click(within(await openSheet()).getByRole("button", { name: "Actualizar metálico" }));
    expect(sheet()).toBeNull();
    expect(props.onOpenMetalicoEdit).toHaveBeenCalledTimes(1);
  });

  it("closes on Escape", async () => {
    setup();
    await openSheet();
    // Fired on the document and not on the dialog, so the key must work wherever the focus happens
    // to be.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(sheet()).toBeNull();
  });
});

describe("HomeScreen plans", () => {
  it("shows the demo favourites only, each opening its plan", () => {
    const { props } = setup({ plans: PLANS });
    const favs = section("Planes favoritos");
    const names = within(favs)
      .getAllByRole("button", { name: /disponibles/ })
      .map((b) => b.textContent);
    expect(names).toHaveLength(2);
    expect(names[0]).toContain("Plan Personal");
    expect(names[1]).toContain("Plan Familiar");
    expect(within(favs).queryByText("Gastos trabajo")).toBeNull();

    fireEvent.click(button(/Plan Familiar/));
    // The card reports the plan's key, which is how the caller knows which plan to open.
    expect(props.onOpenPlan).toHaveBeenCalledWith("familiar");
  });

  it("shows an empty card without favourites, and still the all-plans button", () => {
    const { props } = setup({ plans: plansWith({ a: false, b: false }) });
    const empty = screen.getByText("Sin planes favoritos");
    expect(screen.getByText("Marca hasta 3 planes como favoritos para verlos aquí")).toBeTruthy();
    // The empty card is plain text with no button around it; the way on is the separate button
    // below.
    expect(empty.closest("button")).toBeNull();
    fireEvent.click(button("Ver todos los planes"));
    expect(props.onOpenAllPlanes).toHaveBeenCalledTimes(1);
  });

  it("shows at most three favourites, in key order", () => {
    // The order is that of the record, not the alphabet, so c stays before a. "skip" is passed
    // over without using up a place, and d would be the fourth and is dropped.
    setup({ plans: plansWith({ c: true, a: true, skip: false, b: true, d: true }) });
    const cards = within(section("Planes favoritos")).getAllByRole("button", {
      name: /disponibles/,
    });
    expect(cards.map((c) => c.textContent?.match(/Plan [a-z]+/)?.[0])).toEqual([
      "Plan c",
      "Plan a",
      "Plan b",
    ]);
    expect(screen.getByText("Ver todos los planes")).toBeTruthy();
  });

  it("opens the plans list from the favourites heading", () => {
    const { props } = setup();
    fireEvent.click(within(section("Planes favoritos")).getByRole("button", { name: "Ver todos" }));
    expect(props.onOpenAllPlanes).toHaveBeenCalledTimes(1);
  });
});

describe("HomeScreen banner and goals", () => {
  // The payroll banner opens the distribution named "nomina" and must not open the advice feed as
  // well.
  it("opens the payroll distribution from the banner", () => {
    const { props } = setup();
    fireEvent.click(button(/Nueva nómina recibida/));
    expect(props.onOpenReparto).toHaveBeenCalledWith("nomina");
    expect(props.onOpenConsejos).not.toHaveBeenCalled();
  });

  it("falls back to the advice feed when there is no distribution to open", () => {
    // Takes the distribution callback out of the spies. The screen is rendered directly because
    // setup would put it back.
    const { onOpenReparto: _, ...rest } = callbacks();
    const onOpenConsejos = vi.fn();
    render(<HomeScreen {...DEMO} includeCash {...rest} onOpenConsejos={onOpenConsejos} />);
    fireEvent.click(button(/Nueva nómina recibida/));
    expect(onOpenConsejos).toHaveBeenCalledTimes(1);
  });

  it("shows the demo goals in table order, each opening the goals list", () => {
    const { props } = setup();
    const goals = section("Objetivos");
    const cards = within(goals).getAllByRole("button", { name: /%/ });
    expect(cards.map((c) => c.textContent?.match(/\d+%/)?.[0])).toEqual([
      "18%",
      "24%",
      "52%",
      "62%",
    ]);
    fireEvent.click(cards[2] as HTMLElement);
    fireEvent.click(within(goals).getByRole("button", { name: "Ver todos" }));
    // Two calls: one from the third goal card and one from the heading's link, as both lead to the
    // goals list.
    expect(props.onOpenGoals).toHaveBeenCalledTimes(2);
  });

  it("opens the advice feed from the bell", () => {
    const { props } = setup();
    fireEvent.click(button("Consejos"));
    expect(props.onOpenConsejos).toHaveBeenCalledTimes(1);
  });
});

describe("HomeScreen with the working goals", () => {
  it("shows the goals it is given, so a deleted one is gone and an edited one changes", () => {
    // Leaves out the first goal and copies the second with current set to 18000. Its target is
    // 18.000€, so it must move from 24% to 100%, while the other two stay at 52% and 62%.
    const [casa, coche, ...rest] = GOALS;
    const edited = { ...(coche as Goal), current: 18000 };
    render(<HomeScreen {...DEMO} includeCash {...callbacks()} goals={[edited, ...rest]} />);
    const goals = section("Objetivos");
    expect(within(goals).queryByText(casa?.name ?? "")).toBeNull();
    const cards = within(goals).getAllByRole("button", { name: /%/ });
    expect(cards.map((c) => c.textContent?.match(/\d+%/)?.[0])).toEqual(["100%", "52%", "62%"]);
  });
});
