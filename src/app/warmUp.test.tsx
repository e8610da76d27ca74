/*
 * Holds the warm-up to the code it should cover, and checks that a run leaves the page as it was.
 * Two cases compare lists: the kinds from warmRoutes against the route table, and the overlays
 * from warmOverlays against the component files found in the sources. Whatever is left out must be
 * named with a reason, and a name that no longer applies fails as well. The last case runs warmUp
 * beside the rendered app and records what passes through the document meanwhile.
 */
import { render, screen } from "@testing-library/preact";
import type { VNode } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadHomeOverlays } from "../home";
import type { TabId } from "../ui";
import { App } from "./App";
import { screens } from "./navigation";
import { SCREEN_KINDS } from "./routes";
import { initialState, type RouteType } from "./state";
import { warmOverlays, warmRoutes, warmUp } from "./warmUp";

// Takes back the requestIdleCallback stub of the last case even when that case fails.
afterEach(() => vi.unstubAllGlobals());

/** Screens of the route table that the warm-up leaves out on purpose, each with its reason. */
const NOT_WARMED: Partial<Record<RouteType | TabId, string>> = {};

/**
 * Overlays of the code (a component that draws a sheet or a portal, or holds the focus as an
 * overlay does) that the warm-up leaves out, each with its reason.
 */
const OVERLAYS_NOT_WARMED: Readonly<Record<string, string>> = {
  Sheet: "the frame every sheet is drawn in: each warmed sheet draws it",
  ConfirmDialog: "a question and two buttons, nothing that costs a first sight",
};

describe("warming the screens up", () => {
  it("draws a route of every type and every tab of the route table once, but the ones left out", () => {
    // The list mixes tab ids, which are strings, with route objects; both come down to a kind to
    // compare with the table.
    const kinds = warmRoutes(initialState()).map((r) => (typeof r === "string" ? r : r.type));
    // Keeps an entry only when the same kind stands earlier in the list, so plan, goal, plan gives
    // one "plan" and a list without repeats gives none.
    expect(
      kinds.filter((kind, i) => kinds.indexOf(kind) !== i),
      "drawn twice",
    ).toEqual([]);
    const table = SCREEN_KINDS;
    const missing = table.filter((kind) => !kinds.includes(kind) && !(kind in NOT_WARMED));
    expect(
      missing,
      "warmRoutes (src/app/warmUp.tsx) draws no screen of these types: add a route of each, or name it in NOT_WARMED with the reason",
    ).toEqual([]);
    expect(
      kinds.filter((kind) => !(table as readonly string[]).includes(kind)),
      "warmRoutes draws screens the route table lacks: add each to ROUTES in src/app/routes.tsx",
    ).toEqual([]);
    const stale = Object.keys(NOT_WARMED).filter((kind) => kinds.includes(kind as RouteType));
    expect(stale, "NOT_WARMED names screens the warm-up draws now: take them out").toEqual([]);
    // Home is drawn from the page itself.
    expect(kinds).not.toContain("home");
  });

  it("draws every overlay of the code once its code is here", async () => {
    await loadHomeOverlays();
    // Reads the component's function name off each node without rendering it.
    const warmed = warmOverlays(initialState()).map(
      (overlay) => ((overlay as VNode).type as { name: string }).name,
    );
    // Loads the components' source as plain text. Test files are kept out, since this one holds
    // the searched patterns itself.
    const sources = import.meta.glob(["../**/*.tsx", "!../**/*.test.tsx"], {
      query: "?raw",
      import: "default",
      eager: true,
    });
    // A file counts as an overlay when its text draws a Sheet or a Portal or calls
    // useOverlayFocus. Folders and extension are then cut off, so the file must bear its
    // component's name for the two lists to meet.
    const overlays = Object.entries(sources)
      .filter(([, code]) => /<Sheet\b|<Portal\b|useOverlayFocus\(/.test(String(code)))
      .map(([path]) => path.replace(/^.*\/|\.tsx$/g, ""));
    const missing = overlays.filter(
      (name) => !warmed.includes(name) && !(name in OVERLAYS_NOT_WARMED),
    );
    expect(
      missing,
      "warmOverlays (src/app/warmUp.tsx) draws none of these overlays: add each, open, or name it in OVERLAYS_NOT_WARMED with the reason",
    ).toEqual([]);
    const stale = Object.keys(OVERLAYS_NOT_WARMED).filter(
      (name) => warmed.includes(name) || !overlays.includes(name),
    );
    expect(
      stale,
      "OVERLAYS_NOT_WARMED names overlays that are warmed or gone: take them out",
    ).toEqual([]);
  });

  it("draws each one hidden, leaves the focus, the screen and the history alone, and cleans up", async () => {
    // Turns idle callbacks into timers of no delay, so that steps waiting for an idle moment run
    // without one.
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
    // The host's content changes while the warm-up runs, so titles and dialog labels are gathered
    // as they pass and compared once it is over.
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
    // warmUp reports its end through a callback; the promise keeps the checks below from running
    // before that.
    await new Promise<void>((done) => warmUp(table, initialState(), done));
    watch.disconnect();

    for (const title of ["Plan Personal", "Calendario", "Movimientos", "Mis planes", "Análisis"]) {
      expect(seen.has(title)).toBe(true);
    }
    // The dialogs must be exactly these five, while the titles above need only be among those
    // seen.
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
    // The same button must still hold the focus; had a warmed screen taken it, even for a moment
    // and then gone, the focus would be on the body.
    expect(document.activeElement).toBe(focused);
    // The one heading left is the app's own: a copy of home that stayed behind would make two.
    expect(screen.getAllByRole("heading", { name: "Planes favoritos" })).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    // Two dozen screens drawn in a simulated DOM: room for a busy machine.
  }, 30_000);
});
