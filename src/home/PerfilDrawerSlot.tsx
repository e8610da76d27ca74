import { useRef } from "preact/hooks";
import { lazy, withLazy } from "../ui";
import type { PerfilDrawerProps } from "./PerfilDrawer";

/** The profile drawer's code comes with the screens, after home paints; home and the hub share it. */
const drawer = lazy(() => import("./PerfilDrawer"));

/** Runs `open` once the drawer's code is here: at once when it has been fetched already. */
export function whenPerfilDrawerReady(open: () => void): void {
  withLazy(drawer, open);
}

/**
 * Where a screen keeps its profile drawer. Nothing is drawn until the drawer first opens; from
 * then on it stays, so that closing it can slide it away.
 */
export function PerfilDrawerSlot(props: PerfilDrawerProps) {
  const used = useRef(false);
  if (props.open) used.current = true;
  if (!used.current || !drawer.mod) return null;
  return <drawer.mod.PerfilDrawer {...props} />;
}
