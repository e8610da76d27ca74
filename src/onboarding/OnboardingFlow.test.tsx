/*
 * Drives the whole survey through its buttons and text boxes, as a user would, and checks the step
 * on show and what the two callbacks receive. Steps are recognised by their level 1 heading and
 * controls by their accessible names, so the Spanish wording is part of what these tests pin. Each
 * test mounts a flow of its own: without saved answers it starts at the welcome, with them at the
 * result.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { OnboardingAnswers } from "./OnboardingAnswers";
import { OnboardingFlow } from "./OnboardingFlow";

/**
 * Mounts the flow with fresh spies and returns them, so that a test can tell leaving (onExit) from
 * handing answers over (onFinish).
 */
function setup(initialAnswers?: OnboardingAnswers | null) {
  const onExit = vi.fn();
  const onFinish = vi.fn();
  // The flow sits in a scrolling box because the test on where steps start sets and reads this
  // box's scrollTop.
  const utils = render(
    <div data-testid="area" style={{ overflowY: "auto" }}>
      <OnboardingFlow initialAnswers={initialAnswers} onExit={onExit} onFinish={onFinish} />
    </div>,
  );
  return { onExit, onFinish, ...utils };
}

/** The button named `name`, else the option whose label is `name`, followed by its sub-label. */
const button = (name: string) =>
  screen.queryByRole("button", { name }) ??
  screen.getByRole("button", { name: (accessible) => accessible.startsWith(`${name} `) });
/**
 * The library's fireEvent flushes Preact's updates before it returns, which is why the tests can
 * look at the next step without awaiting anything.
 */
const tap = (name: string) => fireEvent.click(button(name));
/**
 * Replaces the whole value of the box rather than adding to it, so a second call overwrites the
 * first.
 */
const type = (label: RegExp | string, text: string) =>
  fireEvent.input(screen.getByRole("textbox", { name: label }), { target: { value: text } });
/**
 * getByRole throws unless exactly one element matches, so each use also checks that the step has a
 * single level 1 heading.
 */
const heading = () => screen.getByRole("heading", { level: 1 }).textContent;
const pressed = (name: string) => button(name).getAttribute("aria-pressed");
/**
 * The lookup goes by label, so asking for the button under its waiting or its ready text also
 * checks which of the two is shown.
 */
const primary = (name: string) => button(name) as HTMLButtonElement;
/**
 * A pattern, because the label goes on after the question with "(opcional)".
 */
const META = /Tienes algo concreto/;
const FREE = "¿Algo que no está en la lista?";

/** From the welcome to question 2, as the user who cannot save. */
function toGoal() {
  tap("Empezar →");
  tap("Podría ahorrar más, pero no lo hago");
}

describe("OnboardingFlow", () => {
  // The result step arrives in a chunk of its own.

  it("walks from the welcome through four questions to the result, and hands the answers over", () => {
    const { onFinish } = setup();
    expect(heading()).toBe("Hola, bienvenido/a a Olvet");
    tap("Empezar →");
    expect(screen.getByText("Tu situación · 1 de 4")).toBeTruthy();
    tap("Mis ingresos son irregulares");
    expect(heading()).toBe("¿Qué quieres conseguir primero?");
    tap("Ahorrar para algo concreto");
    type(META, "  Viaje a Japón  ");
    tap("Continuar →");
    expect(heading()).toBe("¿Cuántos bancos o cuentas distintas usas?");
    // Question 3 has no continue button: the tap on an option both answers it and moves on.
    tap("Dos");
    expect(heading()).toBe("¿Qué esperas de Olvet?");
    tap("Que me dé información clara");
    tap("Ver mi perfil →");
    expect(heading()).toBe("El Autónomo Inteligente");
    // Asked by exact name, not through `button`, whose fallback would also accept a longer name
    // that starts with "Volver ".
    expect(screen.queryByRole("button", { name: "Volver" })).toBeNull();
    tap("Conectar mi banco y empezar →");
    expect(onFinish).toHaveBeenCalledWith({
      situacion: "irregular",
      objetivo: "meta",
      meta_texto: "Viaje a Japón",
      bancos: "dos",
      expectativa: "informacion",
    });
  });

  it("skipping both optional questions leaves only the situation and the banks", () => {
    const { onFinish } = setup();
    toGoal();
    tap("Saltar por ahora");
    tap("Solo uno");
    tap("Saltar por ahora");
    tap("Conectar mi banco y empezar →");
    // toStrictEqual also fails on keys that hold undefined, so this proves the skipped fields are
    // absent from the record, which toHaveBeenCalledWith would not.
    expect(onFinish.mock.calls[0]?.[0]).toStrictEqual({ situacion: "pasivo", bancos: "uno" });
  });

  it("leaves from the welcome without handing anything over", () => {
    const { onExit, onFinish } = setup();
    tap("Volver");
    expect(onExit).toHaveBeenCalledTimes(1);
    // The empty argument list shows that the click event is not passed on to the caller.
    expect(onExit.mock.calls[0]).toEqual([]);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it("goes back one question at a time, to the welcome", () => {
    setup();
    toGoal();
    tap("Volver");
    expect(heading()).toBe("¿Cuál te describe mejor?");
    tap("Volver");
    expect(heading()).toBe("Hola, bienvenido/a a Olvet");
  });

  describe("question 2", () => {
    it("asks for a choice before it goes on, and takes one at a time", () => {
      setup();
      toGoal();
      expect(primary("Elige una opción").disabled).toBe(true);
      tap("Empezar a ahorrar de verdad");
      // The second tap on the same tile must not release it: a choice is replaced, never toggled
      // off.
      tap("Empezar a ahorrar de verdad");
      expect(pressed("Empezar a ahorrar de verdad")).toBe("true");
      tap("Entender en qué se me va el dinero");
      expect(pressed("Empezar a ahorrar de verdad")).toBe("false");
      expect(pressed("Entender en qué se me va el dinero")).toBe("true");
      expect(primary("Continuar →").disabled).toBe(false);
    });

    it.each([
      ["control", "No llevarme sustos con el saldo", false],
      ["ahorro", "Empezar a ahorrar de verdad", true],
      ["gastos", "Entender en qué se me va el dinero", false],
      ["facturas", "Pagar menos en luz, móvil o seguros", false],
      ["meta", "Ahorrar para algo concreto", true],
    ])("with %s the text area is shown: %s", (_, label, shown) => {
      setup();
      toGoal();
      tap(label);
      // queryByRole gives null where getByRole would throw, so one assertion serves both the shown
      // and the hidden cases.
      expect(screen.queryByRole("textbox", { name: META }) !== null).toBe(shown);
    });

    it("saves the text typed under “meta” even after a switch to another goal", () => {
      const { onFinish } = setup();
      toGoal();
      tap("Ahorrar para algo concreto");
      type(META, "Coche nuevo");
      // This switch removes the text area from the page; the text found after switching back can
      // only come from the component's state.
      tap("Entender en qué se me va el dinero");
      tap("Ahorrar para algo concreto");
      expect((screen.getByRole("textbox", { name: META }) as HTMLTextAreaElement).value).toBe(
        "Coche nuevo",
      );
      tap("Entender en qué se me va el dinero");
      tap("Continuar →");
      tap("Solo uno");
      tap("Saltar por ahora");
      tap("Conectar mi banco y empezar →");
      expect(onFinish.mock.calls[0]?.[0]).toMatchObject({
        objetivo: "gastos",
        meta_texto: "Coche nuevo",
      });
    });

    it("saves text made of spaces as no text", () => {
      const { onFinish } = setup();
      toGoal();
      tap("Empezar a ahorrar de verdad");
      type(META, "    ");
      tap("Continuar →");
      tap("Solo uno");
      tap("Saltar por ahora");
      tap("Conectar mi banco y empezar →");
      // The four spaces trim to nothing, so meta_texto has to be missing as a key, not present as
      // "".
      expect(onFinish.mock.calls[0]?.[0]).toStrictEqual({
        situacion: "pasivo",
        objetivo: "ahorro",
        bancos: "uno",
      });
    });

    it("comes back from question 3 empty, while the record keeps the answer until replaced", () => {
      const { onFinish } = setup();
      toGoal();
      tap("Ahorrar para algo concreto");
      type(META, "Viaje");
      tap("Continuar →");
      // Going back mounts question 2 anew. Its pick and text start empty because they are local to
      // the step and are not filled in from the record.
      tap("Volver");
      expect(pressed("Ahorrar para algo concreto")).toBe("false");
      expect(screen.queryByRole("textbox")).toBeNull();
      expect(primary("Elige una opción").disabled).toBe(true);
      tap("Ahorrar para algo concreto");
      expect((screen.getByRole("textbox", { name: META }) as HTMLTextAreaElement).value).toBe("");
      tap("Volver");
      tap("Tengo control, quiero optimizar");
      // Question 2 not answered again yet: the goal of the first pass is still in the record.
      tap("Volver");
      // From question 2 these two steps back pass question 1 and reach the welcome, without
      // emptying the record.
      tap("Volver");
      tap("Empezar →");
      tap("Tengo control, quiero optimizar");
      // Skipping clears both fields of question 2, so "meta" and "Viaje" from the first pass must
      // be gone from the final answers.
      tap("Saltar por ahora");
      tap("Tres o más");
      tap("Saltar por ahora");
      tap("Conectar mi banco y empezar →");
      expect(onFinish.mock.calls[0]?.[0]).toStrictEqual({
        situacion: "estable",
        bancos: "tres_mas",
      });
    });
  });

  describe("question 4", () => {
    // Reaches question 4 with only the situation ("pasivo") and the banks ("uno") answered, and
    // returns the spies from setup.
    function toExpectation() {
      const props = setup();
      toGoal();
      tap("Saltar por ahora");
      tap("Solo uno");
      return props;
    }

    it("is ready with an option, or with typed text alone; spaces are not enough", () => {
      const { onFinish } = toExpectation();
      expect(primary("Elige o escribe algo").disabled).toBe(true);
      // Spaces leave the button under its waiting label. The next input replaces them with real
      // text, which arrives trimmed and with no expectativa key beside it.
      type(FREE, "   ");
      expect(primary("Elige o escribe algo").disabled).toBe(true);
      type(FREE, "  Que me hable claro ");
      tap("Ver mi perfil →");
      tap("Conectar mi banco y empezar →");
      expect(onFinish.mock.calls[0]?.[0]).toStrictEqual({
        situacion: "pasivo",
        bancos: "uno",
        expectativa_libre: "Que me hable claro",
      });
    });

    it("marks the one option chosen with its tick", () => {
      toExpectation();
      tap("Que me avise antes de que haya un problema");
      tap("Que me ahorre dinero en facturas ya");
      // Checks the first option as well as the second, since both showing as pressed would mean
      // the picks add up.
      expect(pressed("Que me avise antes de que haya un problema")).toBe("false");
      expect(pressed("Que me ahorre dinero en facturas ya")).toBe("true");
      expect(primary("Ver mi perfil →").disabled).toBe(false);
    });
  });

  describe("opened again with saved answers", () => {
    const saved: OnboardingAnswers = {
      situacion: "asfixiado",
      objetivo: "control",
      bancos: "dos",
      expectativa: "alertas",
    };

    it("opens on the result, and its button hands the same answers over again", () => {
      const { onFinish } = setup(saved);
      expect(heading()).toBe("El Malabarista");
      expect(screen.getByText("No llevarme sustos con el saldo")).toBeTruthy();
      // On a re-entry the closing button carries this label instead of "Conectar mi banco y
      // empezar →".
      tap("Volver a ajustes →");
      expect(onFinish).toHaveBeenCalledWith(saved);
    });

    it("leaves by “Volver” without handing anything over", () => {
      const { onExit, onFinish } = setup(saved);
      // `button` tries the exact name first, so this lands on the back link and not on "Volver a
      // ajustes →"; onFinish staying unused confirms it.
      tap("Volver");
      expect(onExit).toHaveBeenCalledTimes(1);
      expect(onFinish).not.toHaveBeenCalled();
    });

    // Two things are kept apart here: repeating empties the answers, but the flow still counts as
    // opened from saved ones, which decides the labels and the back link on the result.
    it("stays a re-entry after “Repetir encuesta”: the welcome leaves, the result offers the way back", () => {
      const { onExit, onFinish } = setup(saved);
      tap("Repetir encuesta");
      expect(heading()).toBe("Hola, bienvenido/a a Olvet");
      tap("Empezar →");
      tap("Tengo control, quiero optimizar");
      tap("Saltar por ahora");
      tap("Tres o más");
      tap("Saltar por ahora");
      expect(heading()).toBe("El Optimizador");
      // The record was emptied: nothing of the saved answers is left in the summary.
      expect(screen.queryByText("No llevarme sustos con el saldo")).toBeNull();
      // Again by exact name, as "Volver a ajustes →" on the same step would satisfy the helper's
      // prefix match.
      expect(screen.getByRole("button", { name: "Volver" })).toBeTruthy();
      tap("Volver a ajustes →");
      expect(onFinish).toHaveBeenCalledWith({ situacion: "estable", bancos: "tres_mas" });
      expect(onExit).not.toHaveBeenCalled();
    });

    it("leaves from the welcome after “Repetir encuesta” without saving", () => {
      const { onExit, onFinish } = setup(saved);
      tap("Repetir encuesta");
      tap("Volver");
      expect(onExit).toHaveBeenCalledTimes(1);
      // No call at all, not even with an empty record, so abandoning the repeat gives the caller
      // nothing to put in place of the saved answers.
      expect(onFinish).not.toHaveBeenCalled();
    });
  });

  it("starts every step at the top, with focus on its heading", () => {
    setup();
    const area = screen.getByTestId("area");
    // The three taps lead to questions 1, 2 and 3 in turn.
    for (const next of ["Empezar →", "Podría ahorrar más, pero no lo hago", "Saltar por ahora"]) {
      // Scrolled away before each tap, so that the 0 below has to come from the change of step and
      // not from the box's starting position.
      area.scrollTop = 400;
      tap(next);
      expect(area.scrollTop).toBe(0);
      // The tapped button goes away with its step, so focus has to be moved to the new heading on
      // purpose.
      expect(document.activeElement).toBe(screen.getByRole("heading", { level: 1 }));
    }
  });

  it("shows whatever the user typed as text, never as markup", () => {
    setup();
    toGoal();
    tap("Ahorrar para algo concreto");
    // Put into the page as HTML this would create an img and a b element, the tags the last
    // assertion looks for.
    const markup = '<img src=x onerror="alert(1)"><b>negrita</b>';
    type(META, markup);
    tap("Continuar →");
    tap("Solo uno");
    type(FREE, `<script>alert(2)</script>${"x".repeat(3000)}`);
    tap("Ver mi perfil →");
    // The result step sets the goal text between double quotes and the expectation text without
    // them; the 3000 letters show that the latter is not cut short.
    expect(screen.getByText(`"${markup}"`)).toBeTruthy();
    expect(screen.getByText(`<script>alert(2)</script>${"x".repeat(3000)}`)).toBeTruthy();
    // Searches the whole document, since finding the text on the page does not by itself rule out
    // that elements were created too.
    expect(document.querySelector("main img, img, b, script")).toBeNull();
  });
});
