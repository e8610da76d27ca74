import { useRef } from "preact/hooks";
import { chunk, Lazy, whenLoaded } from "../ui";
import type { PerfilDrawerProps } from "./PerfilDrawer";

/** The profile drawer's code, fetched apart from the first view; home and the hub share it. */
const drawer = chunk(() => import("./PerfilDrawer"));

/** Runs `open` once the drawer's code is here: at once when it has been fetched already. */
export function whenPerfilDrawerReady(open: () => void): void {
  whenLoaded(drawer, open);
}

/**
 * Where a screen keeps its profile drawer. Nothing is drawn until the drawer first opens; from
 * then on it stays, so that closing it can slide it away.
 */
export function PerfilDrawerSlot(props: PerfilDrawerProps) {
  const used = useRef(false);
  if (props.open) used.current = true;
  if (!used.current) return null;
  return <Lazy chunk={drawer} render={(m) => <m.PerfilDrawer {...props} />} />;
}
