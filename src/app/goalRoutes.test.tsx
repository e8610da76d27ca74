/*
 * Runs the whole app on a two-route stack, the goals list with one goal's detail on top, and
 * checks that a change made in the detail reaches the list below. Both cases act through the
 * rendered buttons and then read the list once it is back on screen.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { beforeAll, describe, expect, it } from "vitest";
import { App } from "./App";
import { screens } from "./navigation";
import { withStack } from "./testFactories";

// With the screens loaded first, `routeEntry` finds the stacked route on the very first render.
beforeAll(() => screens.load());

describe("the goal routes", () => {
  it("deletes a goal and leaves its screen once, back to a list without it", async () => {
    render(<App initial={withStack([{ type: "objetivos" }, { type: "goal", goalId: "casa" }])} />);
    await screen.findByRole("heading", { name: "Comprar casa" });
    fireEvent.click(screen.getAllByRole("button", { name: "Editar objetivo" })[0] as HTMLElement);
    fireEvent.click(screen.getByRole("button", { name: "Eliminar objetivo" }));
    const prompt = screen.getByRole("alertdialog", { name: "¿Eliminar este objetivo?" });
    fireEvent.click(within(prompt).getByRole("button", { name: "Eliminar" }));
    // Delete must take one route off the stack; a second pop would land on home and this heading
    // would never appear.
    expect(await screen.findByRole("heading", { name: "Objetivos" })).toBeTruthy();
    expect(document.body.textContent).toContain("en 3 metas");
    expect(screen.queryByRole("button", { name: /Comprar casa/ })).toBeNull();
  });

  it("saves an edited goal into the list", async () => {
    render(<App initial={withStack([{ type: "objetivos" }, { type: "goal", goalId: "viaje" }])} />);
    await screen.findByRole("heading", { name: "Viaje 2026" });
    fireEvent.click(screen.getAllByRole("button", { name: "Editar objetivo" })[0] as HTMLElement);
    fireEvent.input(screen.getByRole("textbox", { name: "Cantidad ahorrada" }), {
      target: { value: "4000" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Guardar cambios" }));
    expect(screen.getByText("100% completado")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    const card = await screen.findByRole("button", { name: /Viaje 2026/ });
    // The same 4000 reads as 100% in the detail and 114% here: the card lets the percentage run
    // past 100.
    expect(card.textContent).toContain("114%");
  });
});
