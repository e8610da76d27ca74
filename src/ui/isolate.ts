/**
 * Makes everything outside `keep` inert (no focus, no taps, hidden from assistive technology)
 * and returns how to undo it. Elements that were inert already are left as they were.
 */
export function isolate(keep: Element): () => void {
  const made: Element[] = [];
  for (let node: Element | null = keep; node && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling !== node && !sibling.hasAttribute("inert")) {
        sibling.setAttribute("inert", "");
        made.push(sibling);
      }
    }
  }
  return () => {
    for (const el of made) el.removeAttribute("inert");
  };
}
