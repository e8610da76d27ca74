/*
 * Checks, on the whole `App`, which screen changes are guarded against taps and where the focus
 * ends up. The screens' code is loaded once up front, so each click swaps the screen without a
 * wait and the tests can assert straight after it.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { beforeAll, describe, expect, it } from "vitest";
import { Sheet } from "../ui";
import { App } from "./App";
import { screens } from "./navigation";

beforeAll(() => screens.load());

const main = () => document.querySelector("main") as HTMLElement;
const guarded = (el: Element) => el.hasAttribute("data-entering");

/** Presses a button as the keyboard does: it has the focus, and it is activated. */
function press(button: HTMLElement) {
  // A fired click does not move the focus, so without this there would be none to lose with the
  // old screen.
  button.focus();
  fireEvent.click(button);
}

const tabBar = () => screen.getByRole("navigation", { name: "Secciones" });

describe("a screen coming in", () => {
  it("leaves the start screen and the focus as the page has them", () => {
    render(<App />);
    expect(guarded(main())).toBe(false);
    expect(guarded(tabBar())).toBe(false);
    expect(document.activeElement).toBe(document.body);
  });

  it("takes no tap while it comes in, and takes the focus the last screen lost, on its title", () => {
    render(<App />);
    press(screen.getByRole("button", { name: /Ver todas/ }));
    const title = screen.getByRole("heading", { level: 1, name: "Tus cuentas" });
    expect(document.activeElement).toBe(title);
    expect(guarded(main())).toBe(true);

    // "Tus cuentas" is a stacked route, drawn without a tab bar, so `ScreenArrival` has recorded
    // null; home's new bar differs from that and is guarded.
    press(screen.getByRole("button", { name: "Volver" }));
    expect(document.activeElement).toBe(screen.getByRole("heading", { level: 1, name: "Olvet" }));
    // The tab bar comes back with home, and comes in with it.
    expect(guarded(tabBar())).toBe(true);
  });

  it("leaves the focus on the tab bar, which stays and takes taps on", () => {
    render(<App />);
    const planning = within(tabBar()).getByRole("button", { name: "Planning" });
    press(planning);
    // `getByRole` throws when nothing matches, so this line is itself a check.
    screen.getByRole("heading", { level: 1, name: "Planning" });
    expect(document.activeElement).toBe(planning);
    expect(guarded(tabBar())).toBe(false);
  });

  it("takes no focus while a sheet is open, whether or not the sheet has it", () => {
    render(
      <>
        <App />
        <Sheet open onClose={() => {}} label="Hoja" />
      </>,
    );
    const sheet = screen.getByRole("dialog", { name: "Hoja" });
    expect(document.activeElement).toBe(sheet);
    // Not `press`, which would take the focus off the sheet.
    fireEvent.click(screen.getByRole("button", { name: /Ver todas/ }));
    screen.getByRole("heading", { level: 1, name: "Tus cuentas" });
    expect(document.activeElement).toBe(sheet);

    // Now the body has the focus, which counts as lost, so `ScreenArrival` does try home's title.
    sheet.blur();
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    screen.getByRole("heading", { level: 1, name: "Olvet" });
    expect(document.activeElement).toBe(document.body);
  });
});
