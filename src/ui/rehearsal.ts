/**
 * A rehearsal is a draw that nobody sees (the app's warm-up after load). There an overlay draws
 * in place rather than in a layer of its own, and takes nothing over: no focus, no inert page,
 * no step of the history. A component reads `inRehearsal()` as it is first drawn.
 */
let rehearsing = false;

/** Runs `draw` (a synchronous render, effects before paint included) as a rehearsal. */
export function rehearse(draw: () => void): void {
  rehearsing = true;
  try {
    draw();
  } finally {
    rehearsing = false;
  }
}

/** Whether the draw under way is a rehearsal. */
export const inRehearsal = (): boolean => rehearsing;
