import { render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadHomeOverlays } from "../home";
import { App } from "./App";
import { screens } from "./navigation";
import { initialState } from "./state";
import { warmOverlays, warmRoutes, warmUp } from "./warmUp";

afterEach(() => vi.unstubAllGlobals());

describe("warming the screens up", () => {
  it("draws a route of every type and every tab but home", () => {
    const kinds = warmRoutes(initialState()).map((r) => (typeof r === "string" ? r : r.type));
    expect(new Set(kinds).size).toBe(kinds.length);
    expect(kinds).toHaveLength(22);
    expect(kinds).not.toContain("home");
  });

  it("draws every overlay once its code is here", async () => {
    const before = warmOverlays(initialState()).length;
    await loadHomeOverlays();
    // The cash sheet, the drawer, the goal's editor and date picker, the movements' filters and
    // period, and the add-to-plan sheet.
    expect(warmOverlays(initialState())).toHaveLength(7);
    expect(before).toBeLessThanOrEqual(7);
  });

  it("draws each one hidden, leaves the focus, the screen and the history alone, and cleans up", async () => {
    vi.stubGlobal("requestIdleCallback", (then: () => void) => setTimeout(then, 0));
    const errors = vi.spyOn(console, "error");
    const { container } = render(<App />);
    const [table] = await Promise.all([screens.load(), loadHomeOverlays()]);
    const focused = screen.getByRole("button", { name: "Ver todos los planes" });
    focused.focus();
    const steps = history.length;
    const seen = new Set<string>();
    const dialogs = new Set<string>();
    const outside: string[] = [];
    const watch = new MutationObserver(() => {
      const host = document.querySelector("[data-warm-up]");
      // An overlay drawn for real would add a layer of its own and make the app inert.
      for (const child of document.body.children)
        if (child !== host && child !== container) outside.push(child.outerHTML.slice(0, 80));
      if (container.hasAttribute("inert")) outside.push("inert app");
      if (!host) return;
      expect(host.getAttribute("aria-hidden")).toBe("true");
      const title = host.querySelector("h1")?.textContent;
      if (title) seen.add(title);
      for (const dialog of host.querySelectorAll("[role=dialog]"))
        dialogs.add(dialog.getAttribute("aria-label") ?? "");
    });
    watch.observe(document.body, { childList: true, subtree: true, attributes: true });
    await new Promise<void>((done) => warmUp(table, initialState(), done));
    watch.disconnect();

    for (const title of ["Plan Personal", "Calendario", "Movimientos", "Mis planes", "Análisis"]) {
      expect(seen.has(title)).toBe(true);
    }
    expect(dialogs).toEqual(
      new Set([
        "Filtros",
        "Periodo",
        "Perfil y ajustes",
        "El metálico es manual",
        'Añadir "Filmin" a un plan',
      ]),
    );
    expect(outside).toEqual([]);
    expect(history.length).toBe(steps);
    expect(document.querySelector("[data-warm-up]")).toBeNull();
    expect(document.activeElement).toBe(focused);
    expect(screen.getAllByRole("heading", { name: "Planes favoritos" })).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    // Two dozen screens drawn in a simulated DOM: room for a busy machine.
  }, 30_000);
});
