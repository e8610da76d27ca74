/*
 * Drives the cash editing screen the way a user would, through keypad keys, quick-amount chips and
 * buttons found by their accessible names. Each test renders with mock callbacks, then reads the
 * large figure, the change against the stored balance and the state of the save controls. The
 * entry rules are the real ones, as nothing but the callbacks is mocked.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { MetalicoEditScreenProps } from "./MetalicoEditScreen";
import { MetalicoEditScreen } from "./MetalicoEditScreen";

/**
 * Overrides are spread last, so they win over the defaults. The props are returned so that a test
 * can inspect the mocks or render again with one value changed.
 */
function setup(overrides: Partial<MetalicoEditScreenProps> = {}) {
  const props = {
    balance: 127.53,
    includeCash: true,
    onBack: vi.fn(),
    onSave: vi.fn(),
    onToggleInclude: vi.fn(),
    ...overrides,
  };
  return { ...render(<MetalicoEditScreen {...props} />), props };
}

/**
 * A string name has to match in full, so "Guardar" does not also find "Guardar saldo".
 */
const button = (name: string) => screen.getByRole("button", { name });
const saveButton = () => button("Guardar saldo") as HTMLButtonElement;
/**
 * Uses a query that gives null when nothing matches, because the header pill exists only while
 * there is something to save.
 */
const pill = () => screen.queryByRole("button", { name: "Guardar" });
/**
 * The output element has the implicit role "status", which is how the large figure is found.
 */
const figure = () => screen.getByRole("status").textContent;
/**
 * The amount is the element right after the "Cambio" label. Without the label the result is null,
 * meaning that no change is shown.
 */
const change = () =>
  (screen.queryByText("Cambio")?.nextElementSibling ?? null) as HTMLElement | null;

/** Taps keys by their face: digits, "." and "⌫". */
function type(keys: string) {
  // These two keys have spoken names that differ from their faces; a digit is its own name.
  const names: Record<string, string> = { ".": "Punto decimal (.)", "⌫": "Borrar" };
  for (const k of keys) fireEvent.click(button(names[k] ?? k));
}

describe("MetalicoEditScreen", () => {
  it("opens on the stored balance with nothing to save", () => {
    setup();
    expect(figure()).toBe("127,53€");
    expect(screen.getByText("127,53€", { selector: "span" })).toBeTruthy();
    expect(saveButton().disabled).toBe(true);
    expect(pill()).toBeNull();
    expect(change()).toBeNull();
  });

  it("shows what was typed, not the typed text, and offers to save it", () => {
    const { props } = setup();
    // Removes "3", "5" and the point in turn, so 127.53 becomes 127.
    type("⌫⌫⌫");
    expect(figure()).toBe("127€");
    // The entry now ends in a bare point, which adds nothing to the number shown.
    type(".");
    expect(figure()).toBe("127€");
    type("5");
    expect(figure()).toBe("127,5€");
    // 127.5 less the stored 127.53 is -0.03, a loss, hence the rose colour.
    expect(change()?.textContent).toBe("-0,03€");
    expect(change()?.style.color).toBe("var(--rose)");
    fireEvent.click(saveButton());
    expect(props.onSave).toHaveBeenCalledWith(127.5);
  });

  it("keeps a third decimal: 127.534 is saved whole and shown to the cent", () => {
    const { props } = setup();
    // Appends to "127.53", giving 127.534. The difference of 0.004 rounds to "+0,00€", yet it
    // still counts as a change, so the pill is there to tap.
    type("4");
    expect(figure()).toBe("127,53€");
    expect(change()?.textContent).toBe("+0,00€");
    fireEvent.click(pill() as HTMLElement);
    expect(props.onSave).toHaveBeenCalledWith(127.534);
  });

  // Each row starts again from 127.53. Chip labels use the typographic minus sign, while the
  // formatted change uses a plain hyphen, so the two are not interchangeable in these strings.
  it.each([
    ["+10€", "137,53€", "+10,00€", "var(--olvet)"],
    ["+100€", "227,53€", "+100,00€", "var(--olvet)"],
    ["−50€", "77,53€", "-50,00€", "var(--rose)"],
    ["Vaciar", "0€", "-127,53€", "var(--rose)"],
  ])("the chip %s gives %s and a change of %s", (chip, shown, diff, color) => {
    setup();
    fireEvent.click(button(chip));
    expect(figure()).toBe(shown);
    expect(change()?.textContent).toBe(diff);
    expect(change()?.style.color).toBe(color);
    expect(saveButton().disabled).toBe(false);
  });

  // 20 less 50 stops at 0, and a further 10 off stays there. Adding 100 then leaves an entry that
  // the key "5" extends to 1005, so a chip's result can be typed on like any other.
  it("never goes below zero with the chips, and counts on from an empty wallet", () => {
    const { props } = setup({ balance: 20 });
    fireEvent.click(button("−50€"));
    expect(figure()).toBe("0€");
    fireEvent.click(button("−10€"));
    expect(figure()).toBe("0€");
    fireEvent.click(button("+100€"));
    type("5");
    expect(figure()).toBe("1005€");
    fireEvent.click(saveButton());
    expect(props.onSave).toHaveBeenCalledWith(1005);
  });

  // The save controls depend on the value, not on whether anything was tapped: ten up and ten down
  // must count as equal to the balance again.
  it("turns saving off again when the value comes back to the balance", () => {
    setup();
    fireEvent.click(button("+10€"));
    fireEvent.click(button("−10€"));
    expect(figure()).toBe("127,53€");
    expect(saveButton().disabled).toBe(true);
    expect(pill()).toBeNull();
  });

  // Were the entry to start as "0.00", the digit would land after the decimals instead of
  // replacing the zero.
  it("starts an empty wallet at 0 so that the first digit replaces it", () => {
    setup({ balance: 0 });
    type("5");
    expect(figure()).toBe("5€");
  });

  it("flips the inclusion at once and cancels without saving", () => {
    const { props, rerender } = setup();
    expect(screen.getByText("El metálico se suma a tus cuentas en Inicio.")).toBeTruthy();
    fireEvent.click(screen.getByRole("switch", { name: "Incluir en el saldo total" }));
    // Checks for a call with no arguments, so nothing from the switch leaks into the callback.
    expect(props.onToggleInclude).toHaveBeenCalledWith();
    // The screen does not flip the setting itself; the test plays the parent and passes the new
    // value down.
    rerender(<MetalicoEditScreen {...props} includeCash={false} />);
    expect(screen.getByText("El metálico no se suma. Solo verás cuentas bancarias.")).toBeTruthy();
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
    fireEvent.click(button("Cancelar"));
    expect(props.onBack).toHaveBeenCalledWith();
    expect(props.onSave).not.toHaveBeenCalled();
  });
});
