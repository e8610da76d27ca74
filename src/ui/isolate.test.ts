/*
 * Checks that `isolate` makes the rest of the page inert, keeps Tab inside the overlay and undoes
 * both on release. Each test builds a small page, isolates a part of it and sends Tab keys by
 * script. Such events do not move the focus by themselves, so a focus change after one is the work
 * of `isolate`. Each test must call its release functions, since emptying the page does not remove
 * the key listener from the document.
 */
import { afterEach, describe, expect, it } from "vitest";
import { isolate } from "./isolate";

/** A page of an app part and an overlay, each with buttons named by their text. */
function page(overlayButtons: string[], appButtons = ["Inicio", "Ajustes"]) {
  document.body.innerHTML = "";
  const app = document.createElement("div");
  const layer = document.createElement("div");
  for (const [box, names] of [
    [app, appButtons],
    [layer, overlayButtons],
  ] as const) {
    for (const name of names) {
      const b = document.createElement("button");
      b.textContent = name;
      box.append(b);
    }
  }
  // App and layer are siblings right under the body, so isolating the layer marks the app in a
  // single step of the walk upwards.
  document.body.append(app, layer);
  return { app, layer };
}

function button(name: string): HTMLButtonElement {
  const found = [...document.querySelectorAll("button")].find((b) => b.textContent === name);
  if (!found) throw new Error(`no button ${name}`);
  return found;
}

/** Presses Tab (or Shift+Tab) and tells whether the page's own move was stopped. */
function tab(shiftKey = false): boolean {
  // It has to bubble to reach the listener on the document, and has to be cancelable, or
  // `defaultPrevented` would stay false whatever the listener did.
  const e = new KeyboardEvent("keydown", { key: "Tab", shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(e);
  return e.defaultPrevented;
}

const focusedText = () => document.activeElement?.textContent;

afterEach(() => {
  document.body.innerHTML = "";
});

describe("isolate", () => {
  it("makes the rest inert and gives it back on release", () => {
    const { app, layer } = page(["Cerrar"]);
    const release = isolate(layer);
    expect(app.hasAttribute("inert")).toBe(true);
    expect(layer.hasAttribute("inert")).toBe(false);
    release();
    expect(app.hasAttribute("inert")).toBe(false);
  });

  // In the rows from outside, the focus is not on one of the overlay's stops, so the direction
  // alone picks the end: Tab the first stop, Shift+Tab the last.
  it.each([
    ["Tab from the last stop", "Guardar", false, "Cerrar"],
    ["Shift+Tab from the first stop", "Cerrar", true, "Guardar"],
    ["Tab from outside", "Inicio", false, "Cerrar"],
    ["Shift+Tab from outside", "Inicio", true, "Guardar"],
  ])("wraps round the overlay: %s", (_, from, shift, to) => {
    const { layer } = page(["Cerrar", "Borrar", "Guardar"]);
    const release = isolate(layer);
    button(from).focus();
    expect(tab(shift)).toBe(true);
    expect(focusedText()).toBe(to);
    release();
  });

  it("lets Tab move on between stops, and skips disabled buttons at the ends", () => {
    const { layer } = page(["Cerrar", "Borrar", "Guardar"]);
    // With the last button disabled the stops are Cerrar and Borrar, so Borrar is now where Tab
    // wraps.
    button("Guardar").setAttribute("disabled", "");
    const release = isolate(layer);
    button("Cerrar").focus();
    expect(tab()).toBe(false);
    button("Borrar").focus();
    expect(tab()).toBe(true);
    expect(focusedText()).toBe("Cerrar");
    release();
  });

  it("leaves the keyboard to an overlay opened over it, and to the page once released", () => {
    const { layer } = page(["Cerrar", "Eliminar"]);
    const releaseSheet = isolate(layer);
    const prompt = document.createElement("div");
    prompt.innerHTML = "<button>Cancelar</button><button>Sí</button>";
    document.body.append(prompt);
    // Marks the sheet's layer inert; the app already is and gets skipped. The sheet's listener
    // still hears the key but does nothing while its layer is inert.
    const releasePrompt = isolate(prompt);
    button("Sí").focus();
    expect(tab()).toBe(true);
    expect(focusedText()).toBe("Cancelar");
    // The latest overlay is released first: this frees the layer only, and the app stays inert
    // until the sheet lets go.
    releasePrompt();
    releaseSheet();
    button("Inicio").focus();
    expect(tab()).toBe(false);
    expect(focusedText()).toBe("Inicio");
  });
});
