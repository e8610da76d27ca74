import type { ComponentChildren } from "preact";
import type { Chunk } from "./chunk";
import { useChunk } from "./chunk";

export interface LazyProps<M> {
  chunk: Chunk<M>;
  /** Draws the module's element once it is here; nothing is drawn before. */
  render: (mod: M) => ComponentChildren;
}

/** Draws a lazily loaded element (a sheet, a drawer): nothing until its chunk has arrived. */
export function Lazy<M>({ chunk: c, render }: LazyProps<M>) {
  const mod = useChunk(c);
  return mod === undefined ? null : <>{render(mod)}</>;
}
