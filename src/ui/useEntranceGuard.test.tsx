/*
 * Checks that what has just come on screen takes no taps for `ENTRANCE_GUARD_MS`, first on
 * `guardEntrance` alone, then through its hook, then in a wizard, a sheet and a prompt. The guard
 * shows as the `data-entering` attribute, which the tests read, and it ends by a timer, which they
 * move by hand on a fake clock. They do not try to tap a guarded element.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { useRef, useState } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfirmDialog } from "./ConfirmDialog";
import { rehearse } from "./rehearsal";
import { Sheet } from "./Sheet";
import { ENTRANCE_GUARD_MS, guardEntrance, useEntranceGuard } from "./useEntranceGuard";
import { useStepStart } from "./useStepStart";

/**
 * An element that is missing reads as not guarded.
 */
const guarded = (el: Element | null | undefined) => !!el?.hasAttribute("data-entering");

beforeEach(() => {
  // The fake clock must be in place before a guard starts, or its timer would run on real time and
  // `advanceTimersByTime` would not reach it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// With 320 ms, the second guard starts at 220 and so ends at 540, not at 320. Calling `first` at
// 220 does nothing, as the element's stored timer is by then the second one. At 539 the guard
// still holds; at 540 it is gone.
describe("guardEntrance", () => {
  it("holds taps off for the entrance, and a second guard starts the wait afresh", () => {
    const el = document.createElement("div");
    const first = guardEntrance(el);
    expect(guarded(el)).toBe(true);
    vi.advanceTimersByTime(ENTRANCE_GUARD_MS - 100);
    guardEntrance(el);
    // The first guard's own lift no longer ends the second one.
    first();
    vi.advanceTimersByTime(ENTRANCE_GUARD_MS - 1);
    expect(guarded(el)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(guarded(el)).toBe(false);
  });
});

/**
 * `step` serves as the hook's key, so a redraw with a new number stands for new content in the
 * same element.
 */
function Box({ step, active = true }: { step: number; active?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useEntranceGuard(ref, step, active);
  return <div ref={ref} data-testid="box" />;
}

describe("useEntranceGuard", () => {
  it("guards on the first draw and at each change of key, while active", () => {
    const { rerender } = render(<Box step={1} />);
    const box = screen.getByTestId("box");
    expect(guarded(box)).toBe(true);
    vi.advanceTimersByTime(ENTRANCE_GUARD_MS);
    expect(guarded(box)).toBe(false);
    // The same key does not run the effect again, so an ordinary redraw leaves the controls free
    // to tap.
    rerender(<Box step={1} />);
    expect(guarded(box)).toBe(false);
    rerender(<Box step={2} />);
    expect(guarded(box)).toBe(true);
  });

  it("guards nothing while inactive, nor in a rehearsal", () => {
    render(<Box step={1} active={false} />);
    expect(guarded(screen.getByTestId("box"))).toBe(false);
    const host = document.createElement("div");
    // The first draw has to happen inside `rehearse`, because the hook reads the flag then and
    // keeps it. The host is not attached to the page, so the box is looked up in it and not
    // through `screen`.
    rehearse(() => render(<Box step={1} />, { container: host }));
    expect(guarded(host.querySelector("[data-testid=box]"))).toBe(false);
  });
});

function Wizard() {
  const [step, setStep] = useState(1);
  const heading = useRef<HTMLHeadingElement>(null);
  // The heading is passed as a function because its ref is still null when the hook is called on
  // the first draw.
  const flow = useStepStart<HTMLDivElement>(step, () => heading.current);
  return (
    <div ref={flow} data-testid="flow">
      <h2 ref={heading} tabIndex={-1}>
        Paso {step}
      </h2>
      <button type="button" onClick={() => setStep(step + 1)}>
        Continuar
      </button>
    </div>
  );
}

function Opener({ kind }: { kind: "sheet" | "prompt" }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        Abrir
      </button>
      {kind === "sheet" ? (
        <Sheet open={open} onClose={close} label="Hoja" />
      ) : (
        <ConfirmDialog
          open={open}
          message="¿Seguro?"
          confirmLabel="Sí"
          onConfirm={close}
          onCancel={close}
        />
      )}
    </div>
  );
}

describe("what comes in under the finger", () => {
  it("a wizard's next step, with its foot button, but not its first", () => {
    render(<Wizard />);
    const flow = screen.getByTestId("flow");
    // The first step does not replace anything under the finger, so unlike `Box` the wizard starts
    // unguarded.
    expect(guarded(flow)).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Continuar" }));
    expect(guarded(flow)).toBe(true);
    act(() => {
      vi.advanceTimersByTime(ENTRANCE_GUARD_MS);
    });
    expect(guarded(flow)).toBe(false);
  });

  it.each([
    ["sheet", "dialog"],
    ["prompt", "alertdialog"],
  ] as const)("an opening %s, backdrop and all", (kind, role) => {
    render(<Opener kind={kind} />);
    fireEvent.click(screen.getByRole("button", { name: "Abrir" }));
    // The role is on the panel; the guard sits on its parent, so that it covers the backdrop as
    // well as the panel's buttons.
    const layer = screen.getByRole(role).parentElement;
    expect(guarded(layer)).toBe(true);
    act(() => {
      vi.advanceTimersByTime(ENTRANCE_GUARD_MS);
    });
    expect(guarded(layer)).toBe(false);
  });
});
