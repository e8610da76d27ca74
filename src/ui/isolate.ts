/**
 * Makes everything outside `keep` inert (no focus, no taps, hidden from assistive technology)
 * and keeps Tab going round inside it, from its last stop to its first and back, rather than
 * leaving the page. Returns how to undo it. Elements that were inert already are left as they
 * were.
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
  const onKey = (e: KeyboardEvent) => {
    // An overlay opened over this one holds the keyboard now.
    if (e.key !== "Tab" || keep.closest("[inert]")) return;
    const stops = tabStops(keep);
    const first = stops[0];
    const last = stops.at(-1);
    const at = document.activeElement;
    const inside = at instanceof HTMLElement && stops.includes(at);
    if (!first || !last) e.preventDefault();
    else if (e.shiftKey && (at === first || !inside)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (at === last || !inside)) {
      e.preventDefault();
      first.focus();
    }
  };
  document.addEventListener("keydown", onKey);
  return () => {
    document.removeEventListener("keydown", onKey);
    for (const el of made) el.removeAttribute("inert");
  };
}

const FOCUSABLE = "button, [href], input, select, textarea, [tabindex]";

/** The elements Tab stops at inside `box`, in order. */
function tabStops(box: Element): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.hasAttribute("disabled") &&
      !el.closest("[inert]") &&
      (el.checkVisibility?.() ?? true),
  );
}
