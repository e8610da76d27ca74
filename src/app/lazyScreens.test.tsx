/*
 * Exercises the app while screen code is still loading or fails to load, with no loading done
 * beforehand. The cases share one `screens` object, so what an earlier case has loaded stays
 * loaded for the later ones.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { App } from "./App";
import type { AppState } from "./state";
import { initialState } from "./state";

// The calendar's chunk cannot be fetched, as when the phone went offline before its first visit.
vi.mock("../calendar/PlanCalendarScreen", () => {
  throw new Error("offline");
});

const withStack = (routeStack: AppState["routeStack"]): AppState => ({
  ...initialState(),
  routeStack,
});

describe("screens in chunks of their own", () => {
  it("shows nothing while a screen's chunk is on its way, then the screen", async () => {
    // This case has to run first: the empty `main` is only seen while `screens.mod` is still
    // unset.
    const { container } = render(<App initial={withStack([{ type: "planes" }])} />);
    expect(container.querySelector("main")?.childElementCount).toBe(0);
    expect(await screen.findByRole("heading", { name: "Mis planes" })).toBeTruthy();
  });

  it("leaves the user on the screen they were on when the next one cannot be fetched", async () => {
    render(<App initial={withStack([{ type: "plan", planId: "personal" }])} />);
    fireEvent.click(await screen.findByRole("button", { name: "Calendario" }));
    // The expected outcome is that nothing changes, so there is no element to wait for, only a
    // fixed pause.
    await new Promise((done) => setTimeout(done, 200));
    // Still the plan detail, with its own calendar button.
    expect(screen.getByRole("heading", { name: "Plan Personal" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Calendario" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    // One press of back reaches home, so the failed calendar left no extra route on the stack.
    expect(await screen.findByText("Saldo total")).toBeTruthy();
  });

  it("drops a stacked route whose chunk cannot be fetched and shows the one below", async () => {
    render(
      <App
        initial={withStack([{ type: "planes" }, { type: "planCalendar", planId: "personal" }])}
      />,
    );
    expect(await screen.findByRole("heading", { name: "Mis planes" })).toBeTruthy();
  });
});
