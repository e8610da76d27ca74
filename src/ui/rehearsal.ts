import { useRef } from "preact/hooks";

/**
 * A rehearsal is a draw that nobody sees (the app's warm-up after load). There an overlay draws
 * in place rather than in a layer of its own, and takes nothing over: no focus, no inert page,
 * no step of the history.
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

/**
 * Whether this component was first drawn in a rehearsal. It is read once, as it is first drawn:
 * its effects run after `rehearse` has returned, and a rehearsed component stays one.
 */
export function useRehearsal(): boolean {
  return useRef(rehearsing).current;
}
