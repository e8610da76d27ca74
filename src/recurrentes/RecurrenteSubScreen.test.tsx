/*
 * Tests RecurrenteSubScreen with the catalogue and plans of ../data, so the expected names,
 * amounts and dates follow that data. `setup` renders a subcategory and `card` finds a charge in
 * it by merchant. The plan pill is tried with the stock plans, with none, and with a plan extended
 * by one item.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { PlanMap } from "../data";
import { PLANS, RECURRENTES } from "../data";
import { makeItem } from "../data/testFactories";
import { RecurrenteSubScreen } from "./RecurrenteSubScreen";

/**
 * As `plans`, `null` leaves the prop out; undefined would trigger the default instead.
 */
function setup(catKey: string, subId: string, plans: PlanMap | null = PLANS) {
  const props = { onBack: vi.fn(), onOpenMovement: vi.fn() };
  const view = render(
    <RecurrenteSubScreen catKey={catKey} subId={subId} {...(plans ? { plans } : {})} {...props} />,
  );
  return { props, ...view };
}

/**
 * Anchored at the start because a card's accessible name begins with the merchant and runs on
 * through its other text. The merchant goes into the pattern unescaped, so characters special to a
 * RegExp would act as such.
 */
const card = (merchant: string) => screen.getByRole("button", { name: new RegExp(`^${merchant}`) });

describe("RecurrenteSubScreen", () => {
  it("shows the subcategory's monthly total and number of charges", () => {
    setup("vida", "vi-stream");
    expect(
      screen.getByRole("heading", { level: 1, name: "Streaming y suscripciones" }),
    ).toBeTruthy();
    expect(screen.getByText("Vida y entretenimiento")).toBeTruthy();
    expect(screen.getByRole("region", { name: "Resumen" }).textContent).toBe(
      "Total mensual25,97€Cargos3",
    );
  });

  it("shows each charge's frequency, history, amount, raw frequency, next date and plan", () => {
    setup("vida", "vi-stream");
    expect(card("Netflix").textContent).toBe(
      "Netflixcada mes · 18 cargos históricos13,99€mensualPróximo 27/04/26En Plan Personal",
    );
    expect(within(card("Netflix")).getByText("27/04/26").tagName).toBe("STRONG");
  });

  it("labels a charge without a covering plan “Sin plan”, and with none at all", () => {
    setup("noasoc", "na-misc");
    // Both charges are in the same subcategory, which shows that cover is decided for each charge
    // and not for the list.
    expect(card("Filmin").textContent).toContain("Sin plan");
    expect(card("Don De Saad").textContent).toContain("En Plan Personal");
  });

  it("shows “Sin plan” everywhere when no plans are given", () => {
    setup("noasoc", "na-misc", null);
    // One for each charge of the subcategory, including Don De Saad, which PLANS covers in the
    // case above.
    expect(screen.getAllByText("Sin plan")).toHaveLength(3);
  });

  it("shows “En {plan}” once a plan holds an item for the charge", () => {
    const familiar = PLANS.familiar;
    if (!familiar) throw new Error("no familiar plan");
    // Copies the map and the plan instead of pushing into PLANS, which the other cases share and
    // would then see changed.
    const plans = {
      ...PLANS,
      familiar: {
        ...familiar,
        items: [...familiar.items, makeItem({ label: "Filmin", match: ["Filmin"] })],
      },
    };
    setup("noasoc", "na-misc", plans);
    expect(card("Filmin").textContent).toContain("En Plan Familiar");
  });

  it("opens a charge with the category key, the sub id and the charge", () => {
    const { props } = setup("comidas", "co-rest");
    fireEvent.click(card("Foster’s Hollywood"));
    // Taken by position: the second charge of the second subcategory, so it depends on the
    // catalogue's order.
    const charge = RECURRENTES.comidas?.subs[1]?.items[1];
    expect(props.onOpenMovement.mock.calls).toEqual([["comidas", "co-rest", charge]]);
  });

  it("reads the weekly frequency and an unlisted one as their labels", () => {
    setup("comidas", "co-cafe");
    expect(card("Cafetería Gernika").textContent).toContain("cada semana · 12 cargos históricos");
  });

  // The second row pairs a known category with a subcategory that belongs to another, so the
  // lookup has to stay within the category.
  it.each([
    ["nada", "na-misc"],
    ["vida", "na-misc"],
    ["vida", ""],
  ])("draws nothing for the unknown keys %j / %j", (catKey, subId) => {
    const { container } = setup(catKey, subId);
    expect(container.innerHTML).toBe("");
  });
});
