/**
 * Scrolls whatever holds `el` back to the top: the nearest scrolled ancestor (the screen
 * area), and the page itself should it have scrolled.
 */
export function scrollToTop(el: Element): void {
  for (let node: Element | null = el; node; node = node.parentElement) {
    if (node.scrollTop !== 0) node.scrollTop = 0;
  }
  const page = el.ownerDocument.scrollingElement;
  if (page && page.scrollTop !== 0) page.scrollTop = 0;
}
