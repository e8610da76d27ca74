/*
 * Takes the slot through one drawer's life in a single ordered test: nothing in the page at first,
 * a dialog while open, and a hidden dialog after closing.
 */
import { render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { PerfilDrawerSlot, whenPerfilDrawerReady } from "./PerfilDrawerSlot";

describe("PerfilDrawerSlot", () => {
  it("draws nothing before the first opening, then keeps the drawer so it can slide away", async () => {
    const onClose = vi.fn();
    const { container, rerender } = render(<PerfilDrawerSlot open={false} onClose={onClose} />);
    expect(container.innerHTML).toBe("");

    const opened = vi.fn();
    whenPerfilDrawerReady(opened);
    await waitFor(() => expect(opened).toHaveBeenCalledOnce());

    rerender(<PerfilDrawerSlot open onClose={onClose} />);
    await screen.findByRole("dialog", { name: "Perfil y ajustes" });
    rerender(<PerfilDrawerSlot open={false} onClose={onClose} />);
    // The role query ignores elements hidden from assistive technology, while the plain selector
    // still finds the closed panel.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
  });
});
