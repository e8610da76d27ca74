/*
 * Draws the budget step alone from given answers, without walking through the wizard; `onChange`
 * is a mock, so the answers stay fixed during a test.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { NuevoPlanPresupuestoStep } from "./NuevoPlanPresupuestoStep";
import type { NuevoPlanAnswers } from "./nuevoPlanAnswers";
import { EMPTY_NUEVO_PLAN } from "./nuevoPlanAnswers";

/**
 * Laying the fields over the empty answers allows states that are awkward to reach by tapping,
 * such as auto mode with nothing to add up.
 */
const draw = (o: Partial<NuevoPlanAnswers>) =>
  render(<NuevoPlanPresupuestoStep answers={{ ...EMPTY_NUEVO_PLAN, ...o }} onChange={vi.fn()} />);
const text = () => document.body.textContent?.replace(/\s+/g, " ") ?? "";

describe("NuevoPlanPresupuestoStep", () => {
  it("says so when auto finds no charge, and cannot be set to auto", () => {
    // The id "nada" stands for a subcategory with no charges, so there is no proposal to take.
    draw({ budgetMode: "auto", categorias: { suministros: ["nada"] } });
    expect(text()).toContain("Sin recurrentes en esta categoría");
    expect(text()).toContain("gastos recurrentes en Suministros · primero.");
    const auto = screen.getByRole("button", { name: "Automático" }) as HTMLButtonElement;
    expect(auto.disabled).toBe(true);
  });

  it("opens on the keypad without a proposal, with no suggestion", () => {
    draw({ categorias: {}, cuentas: ["imagin", "laboral"] });
    expect(screen.getByRole("button", { name: "Manual" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(screen.getByRole("button", { name: "Borrar" })).toBeTruthy();
    expect(text()).not.toContain("Sugerido");
    expect(text()).toContain("— · Mensual · —");
    expect(text()).toContain("···2836 · ···5723");
  });

  it("writes a large typed amount grouped, and the summary in euros", () => {
    draw({ budgetMode: "manual", cantidad: "12345.678", nombre: "Casa" });
    // The typed figure keeps its three decimals, while the summary rounds to cents: 12345.678
    // becomes 12.345,68€.
    expect(text()).toContain("12.345,678€");
    expect(text()).toContain("12.345,68€ · Mensual · —");
  });
});
