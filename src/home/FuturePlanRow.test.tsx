/*
 * Renders scheduled plans from the demo table and checks name, period, budget and whether the
 * "Auto" pill is there.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { FUTURE_PLANS } from "../data";
import { FuturePlanRow } from "./FuturePlanRow";

describe("FuturePlanRow", () => {
  it.each([
    ["Plan Personal", "Abril 2026", "720€", true],
    ["Plan Familiar", "Abril 2026", "1099€", true],
    ["Vacaciones verano", "Julio 2026", "1800€", false],
    ["Vuelta al cole", "Septiembre 2026", "380€", false],
  ])("%s · %s: budget %s, Auto %s", (name, period, budget, auto) => {
    // Matches on name and period together, so a plan scheduled for several months would still be
    // told apart.
    const plan = FUTURE_PLANS.find((p) => p.name === name && p.period === period);
    if (!plan) throw new Error(`no scheduled plan ${name}`);
    render(<FuturePlanRow plan={plan} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(period)).toBeTruthy();
    expect(screen.getByText(budget)).toBeTruthy();
    expect(screen.getByText("presupuesto")).toBeTruthy();
    // queryByText gives null when nothing matches, so one line covers both the rows with the pill
    // and those without.
    expect(screen.queryByText("Auto") !== null).toBe(auto);
  });
});
