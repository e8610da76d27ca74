import { useRef } from "preact/hooks";
import { withLazy } from "../ui";
import { perfilDrawer as drawer } from "./overlays";
import type { PerfilDrawerProps } from "./PerfilDrawer";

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
