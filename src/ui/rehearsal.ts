import { createContext } from "preact";

/**
 * True inside a draw that nobody sees (the app's warm-up after load). There an overlay draws in
 * place rather than in a layer of its own, and takes nothing over: no focus, no inert page, no
 * step of the history.
 */
export const Rehearsal = createContext(false);
