/*
 * Checks that warming up covers the screens and leaves no trace. The first test inspects the list
 * of routes alone; the second runs the real warm-up beside a rendered app and watches the document
 * while hidden screens come and go.
 */
import { render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App } from "./App";
import { screens } from "./navigation";
import { initialState } from "./state";
import { warmRoutes, warmUp } from "./warmUp";

// Puts the real idle callback back, so the stub does not outlive its test.
afterEach(() => vi.unstubAllGlobals());

describe("warming the screens up", () => {
  it("draws a route of every type and every tab but home", () => {
    const kinds = warmRoutes(initialState()).map((r) => (typeof r === "string" ? r : r.type));
    expect(new Set(kinds).size).toBe(kinds.length);
    // 18 route types plus the four tabs other than home. A new route type has to be added to the
    // warm-up list and counted here.
    expect(kinds).toHaveLength(22);
    expect(kinds).not.toContain("home");
  });

  it("draws each one hidden, leaves the focus and the screen alone, and cleans up", async () => {
    vi.stubGlobal("requestIdleCallback", (then: () => void) => setTimeout(then, 0));
    const errors = vi.spyOn(console, "error");
    render(<App />);
    const table = await screens.load();
    const focused = screen.getByRole("button", { name: "Ver todos los planes" });
    focused.focus();
    const seen = new Set<string>();
    // Observer callbacks run as microtasks, before the next timer, so each hidden screen is still
    // in place when its title is read.
    const watch = new MutationObserver(() => {
      const host = document.querySelector("[data-warm-up]");
      if (!host) return;
      expect(host.getAttribute("aria-hidden")).toBe("true");
      const title = host.querySelector("h1")?.textContent;
      if (title) seen.add(title);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await new Promise<void>((done) => warmUp(table, initialState(), done));
    watch.disconnect();

    for (const title of ["Plan Personal", "Calendario", "Movimientos", "Mis planes", "Análisis"]) {
      expect(seen.has(title)).toBe(true);
    }
    expect(document.querySelector("[data-warm-up]")).toBeNull();
    expect(document.activeElement).toBe(focused);
    // Exactly one: the app's own heading, with no hidden copy left behind.
    expect(screen.getAllByRole("heading", { name: "Planes favoritos" })).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    // Two dozen screens drawn in a simulated DOM: room for a busy machine.
  }, 30_000);
});
