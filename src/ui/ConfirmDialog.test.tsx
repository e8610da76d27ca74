/*
 * Drives the dialog through a small parent that owns the open state, as the dialog only reports
 * answers and never closes itself. Each test opens it from a focused button, then checks the
 * starting focus, the ways to say no, or a single yes.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { describe, expect, it, vi } from "vitest";
import { ConfirmDialog } from "./ConfirmDialog";

function Harness({ onConfirm }: { onConfirm: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        Eliminar objetivo
      </button>
      <ConfirmDialog
        open={open}
        message="¿Eliminar este objetivo?"
        confirmLabel="Eliminar"
        danger
        onConfirm={() => {
          // The parent must close the dialog itself on a yes; the dialog only calls back.
          setOpen(false);
          onConfirm();
        }}
        onCancel={() => setOpen(false)}
      />
    </div>
  );
}

function setup() {
  const onConfirm = vi.fn();
  render(<Harness onConfirm={onConfirm} />);
  const opener = screen.getByRole("button", { name: "Eliminar objetivo" });
  // A simulated click does not move focus as a real one can, so the opener is focused first;
  // otherwise there would be nothing to give the focus back to.
  opener.focus();
  fireEvent.click(opener);
  return { onConfirm, opener };
}

describe("ConfirmDialog", () => {
  it("asks its question as an alert dialog, starting on the answer that changes nothing", () => {
    setup();
    const dialog = screen.getByRole("alertdialog", { name: "¿Eliminar este objetivo?" });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Cancelar" }));
  });

  it.each([
    ["the cancel button", () => fireEvent.click(screen.getByRole("button", { name: "Cancelar" }))],
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
  ])("answers no with %s and gives the focus back", (_, answerNo) => {
    const { onConfirm, opener } = setup();
    answerNo();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(opener);
  });

  it("answers yes once", () => {
    const { onConfirm } = setup();
    fireEvent.click(screen.getByRole("button", { name: "Eliminar" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The callback must receive no arguments, so the click event does not leak into it.
    expect(onConfirm.mock.calls[0]).toEqual([]);
  });
});
