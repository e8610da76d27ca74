import { lazy } from "../ui";

// Home's sheet and drawer are not on the first view: their code travels with the screens,
// fetched once home has painted.

export const cashInfoSheet = lazy(() => import("./CashInfoSheet"));
export const perfilDrawer = lazy(() => import("./PerfilDrawer"));

/** Fetches both with the screens, so that a first tap on either draws at once. */
export const loadHomeOverlays = () => Promise.all([cashInfoSheet.load(), perfilDrawer.load()]);
