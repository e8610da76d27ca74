/*
 * Renders the whole app and checks which areas carry the mark of a screen still coming in: the
 * screen area at each arrival, and the tab bar when it comes back with a screen but not when it
 * stayed.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { beforeAll, describe, expect, it } from "vitest";
import { App } from "./App";
import { screens } from "./navigation";

// The screens' code loads lazily; with it here beforehand, a click shows its screen without a
// wait.
beforeAll(() => screens.load());

const main = () => document.querySelector("main") as HTMLElement;
const guarded = (el: Element) => el.hasAttribute("data-entering");
const tabBar = () => screen.getByRole("navigation", { name: "Secciones" });

describe("a screen coming in", () => {
  it("takes no tap while it comes in, and the tab bar that comes back with it neither", () => {
    render(<App />);
    expect(guarded(main())).toBe(false);
    expect(guarded(tabBar())).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: /Ver todas/ }));
    screen.getByRole("heading", { level: 1, name: "Tus cuentas" });
    expect(guarded(main())).toBe(true);
    // fireEvent hands the click straight to the button, so it acts although the area is still
    // guarded.
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    screen.getByRole("heading", { level: 1, name: "Olvet" });
    expect(guarded(tabBar())).toBe(true);
  });

  it("leaves a tab bar that stays taking taps", () => {
    render(<App />);
    fireEvent.click(within(tabBar()).getByRole("button", { name: "Planning" }));
    screen.getByRole("heading", { level: 1, name: "Planning" });
    expect(guarded(main())).toBe(true);
    expect(guarded(tabBar())).toBe(false);
  });
});
