import type { RefObject } from "preact";
import { useEffect, useRef } from "preact/hooks";

/**
 * For a wizard: whenever `step` changes after the first draw, scrolls the app's screen area
 * back to the top and moves focus to the element the returned ref holds, so that a screen
 * reader hears the new step.
 */
export function useStepStart<T extends HTMLElement>(step: number): RefObject<T> {
  const target = useRef<T>(null);
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    scrollAreaOf(target.current)?.scrollTo({ top: 0 });
    target.current?.focus({ preventScroll: true });
  }, [step]);
  return target;
}

/** The nearest ancestor that scrolls: the app's screen area. */
function scrollAreaOf(el: HTMLElement | null): HTMLElement | null {
  for (let node = el?.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return null;
}
