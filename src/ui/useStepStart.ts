import type { RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { guardEntrance } from "./useEntranceGuard";

/**
 * For a screen of steps (the wizards, the survey): whenever `step` changes after the first
 * draw, scrolls whatever holds the step back to the top and moves focus into it, before the new
 * step paints, so that a screen reader hears the new step (the button tapped is gone). Focus
 * goes to the element the returned ref holds, or to what `focusIn` picks inside it. That
 * element, which holds the step and the controls that move on from it, takes no tap while the
 * step comes in: the second tap of a double tap on "Continuar" does not skip the next step.
 */
export function useStepStart<T extends HTMLElement>(
  step: string | number,
  focusIn: (el: T) => HTMLElement | null = (el) => el,
): RefObject<T> {
  const target = useRef<T>(null);
  const shown = useRef(step);
  useLayoutEffect(() => {
    const el = target.current;
    if (!el || shown.current === step) return;
    shown.current = step;
    scrollToTop(el);
    focusIn(el)?.focus({ preventScroll: true });
    return guardEntrance(el);
  }, [step]);
  return target;
}

/** Scrolls every scrolled box that holds `el` back to the top, the page itself included. */
function scrollToTop(el: Element): void {
  for (let node: Element | null = el; node; node = node.parentElement) {
    if (node.scrollTop !== 0) node.scrollTop = 0;
  }
  const page = el.ownerDocument.scrollingElement;
  if (page && page.scrollTop !== 0) page.scrollTop = 0;
}
