/*
 * Renders the result screen into a DOM and checks it as a user would meet it: by role, accessible
 * name and visible text. `setup` draws the screen with a mock for finishing, and `summary` reads
 * the drawn answer list back as plain rows, so that whole lists can be compared at once.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { OnboardingAnswers } from "./OnboardingAnswers";
import { PerfilResult } from "./PerfilResult";

/**
 * `extra` is spread after the defaults, so it can add optional props or override `onFinish`; in
 * the latter case the returned mock would no longer be the one wired in.
 */
function setup(
  answers: OnboardingAnswers,
  extra: Partial<Parameters<typeof PerfilResult>[0]> = {},
) {
  const onFinish = vi.fn();
  render(<PerfilResult answers={answers} onFinish={onFinish} {...extra} />);
  return { onFinish };
}

/** The summary as drawn: each icon and label, its value, and whether that is in italics. */
function summary() {
  // Each dt and its dd share a wrapper, so the dd is the dt's next sibling. The icon sits inside
  // the dt with no space after it, hence joined texts such as "🎯Tu objetivo".
  return [...document.querySelectorAll("dt")].map((dt) => {
    const dd = dt.nextElementSibling;
    // Matches part of the class name, so it relies on the CSS module's resulting name still
    // containing "italic".
    return [dt.textContent?.trim() ?? "", dd?.textContent ?? "", dd?.className.includes("italic")];
  });
}

describe("PerfilResult", () => {
  it("names the profile, describes it and lists its three features", () => {
    setup({ situacion: "estable", bancos: "uno" });
    expect(screen.getByRole("heading", { name: "El Optimizador" })).toBeTruthy();
    expect(screen.getByText("Tu perfil Olvet")).toBeTruthy();
    expect(screen.getByText(/^Ya tienes control\./)).toBeTruthy();
    const features = screen.getAllByRole("listitem").map((li) => li.textContent);
    // The tick is hidden from assistive technology, but `textContent` still includes it, so it
    // belongs in the expected texts.
    expect(features).toEqual([
      "✓ Comparativa vs media de tu zona",
      "✓ Marketplace de optimización",
      "✓ Consejos personalizados",
    ]);
  });

  it("shows the quiet saver for answers without a situation", () => {
    setup({ bancos: "uno" });
    expect(screen.getByRole("heading", { name: "El Ahorrador Silencioso" })).toBeTruthy();
  });

  it("sums up the answers given, the user's words in italics", () => {
    setup({
      situacion: "pasivo",
      objetivo: "meta",
      meta_texto: "Viaje a Japón",
      bancos: "dos",
      expectativa: "alertas",
      expectativa_libre: "Que me hable claro",
    });
    // The situation gets no row of its own. The written expectation stands in place of the label
    // for "alertas", and only the goal's text is put in quotes.
    expect(summary()).toEqual([
      ["🎯Tu objetivo", "Ahorrar para una meta concreta", false],
      ["\u270d\ufe0fTu meta", '"Viaje a Japón"', true],
      ["🏦Bancos a conectar", "2 bancos", false],
      ["💬Lo que esperas de Olvet", "Que me hable claro", true],
    ]);
  });

  it("draws no summary box when there is nothing to sum up", () => {
    setup({ situacion: "pasivo" });
    expect(document.querySelector("dl")).toBeNull();
  });

  it("finishes with its default label, and offers no way back or restart it was not given", () => {
    const { onFinish } = setup({ situacion: "pasivo" });
    fireEvent.click(screen.getByRole("button", { name: "Conectar mi banco y empezar →" }));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the click event isn't passed on to the callback.
    expect(onFinish.mock.calls[0]).toEqual([]);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Volver" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Repetir encuesta" })).toBeNull();
    expect(
      screen.getByText("Solo lectura · Sin movimientos de dinero · Regulado PSD2"),
    ).toBeTruthy();
  });

  it("leads back and restarts through the callbacks it is given", () => {
    const onBack = vi.fn();
    const onRestart = vi.fn();
    setup({ situacion: "pasivo" }, { onBack, onRestart, finishLabel: "Volver a ajustes →" });
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    fireEvent.click(screen.getByRole("button", { name: "Repetir encuesta" }));
    expect(screen.getByRole("button", { name: "Volver a ajustes →" })).toBeTruthy();
    // One inner empty array means one call without arguments.
    expect(onBack.mock.calls).toEqual([[]]);
    expect(onRestart.mock.calls).toEqual([[]]);
  });
});
