import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { App } from "./App";
import { screens } from "./navigation";

const main = () => screen.getByRole("main");
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("a navigation waiting for the screens' code", () => {
  it("marks the screen busy, ends the wait on a failed load, and later opens the screen once", async () => {
    // The first fetch fails, as offline; the second arrives when the test lets it.
    const realLoad = screens.load.bind(screens);
    let release = () => {};
    vi.spyOn(screens, "load")
      .mockImplementationOnce(() => Promise.reject(new Error("offline")))
      .mockImplementationOnce(() => new Promise<void>((r) => (release = r)).then(realLoad));

    render(<App />);
    const toPlanes = screen.getByRole("button", { name: "Ver todos los planes" });

    fireEvent.click(toPlanes);
    expect(main().getAttribute("aria-busy")).toBe("true");
    await settle();
    // Still home, usable, and no longer busy.
    expect(main().hasAttribute("aria-busy")).toBe(false);
    expect(screen.getByText("Saldo total")).toBeTruthy();

    // Two taps on the same target, then the code arrives: one screen, one back to home.
    fireEvent.click(toPlanes);
    fireEvent.click(toPlanes);
    expect(main().getAttribute("aria-busy")).toBe("true");
    release();
    expect(
      await screen.findByRole("heading", { name: "Mis planes" }, { timeout: 5000 }),
    ).toBeTruthy();
    expect(main().hasAttribute("aria-busy")).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(await screen.findByText("Saldo total")).toBeTruthy();
    expect(screens.load).toHaveBeenCalledTimes(2);
  });
});
