import { type ComponentChildren, render } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { useRehearsal } from "./rehearsal";

export interface PortalProps {
  children?: ComponentChildren;
}

/**
 * Draws its children in a layer of its own at the end of the page, outside the app's
 * container, so that an overlay can make the whole app inert by marking that one element.
 * The layer goes when the portal does. In a rehearsal the children draw in place.
 */
export function Portal({ children }: PortalProps) {
  const rehearsal = useRehearsal();
  const host = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (rehearsal) return;
    const layer = document.createElement("div");
    document.body.append(layer);
    host.current = layer;
    return () => {
      render(null, layer);
      layer.remove();
      host.current = null;
    };
  }, []);
  useLayoutEffect(() => {
    if (host.current) render(children, host.current);
  });
  return rehearsal ? children : null;
}
