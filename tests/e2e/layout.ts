// Measures of the laid-out page, written as plain functions of the page itself: each runs
// inside the browser (handed to `evaluate` or to a WebDriver script), so it uses nothing
// from outside its own body.

/**
 * The words under `root` that a line break cuts in two, such as "bienvenido/" | "a". A word
 * may end a line after a hyphen or a dash; anywhere else a break inside it is a fault.
 */
export function brokenWords(root: Element): string[] {
  const found: string[] = [];
  const range = document.createRange();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    if (!node.parentElement || node.parentElement.getClientRects().length === 0) continue;
    for (const word of text.matchAll(/\S+/g)) {
      let at = word.index ?? 0;
      for (const part of word[0].split(/(?<=[-\u2010-\u2014])/)) {
        range.setStart(node, at);
        range.setEnd(node, at + part.length);
        at += part.length;
        // A box whose middle lies below the line so far starts a new line.
        let lines = 0;
        let bottom = Number.NEGATIVE_INFINITY;
        for (const box of range.getClientRects()) {
          if (box.width === 0) continue;
          if (box.top + box.height / 2 > bottom) lines++;
          bottom = Math.max(bottom, box.bottom);
        }
        if (lines > 1) found.push(word[0]);
      }
    }
  }
  return found;
}

/**
 * Whether the page and everything in its screen area fit the width: nothing sticks out
 * sideways. What lies inside a box that clips or scrolls sideways (a rail of cards) is that
 * box's business, so only the box itself is measured.
 */
export function fitsWidth(): boolean {
  const main = document.querySelector("main");
  const width = document.documentElement.clientWidth;
  if (document.documentElement.scrollWidth > width) return false;
  if (!main) return true;
  if (main.scrollWidth > main.clientWidth) return false;
  const all = [...main.querySelectorAll("*")];
  const clipping = all.filter((el) => getComputedStyle(el).overflowX !== "visible");
  return all.every((el) => {
    if (clipping.some((box) => box !== el && box.contains(el))) return true;
    const box = el.getBoundingClientRect();
    return box.width === 0 || (box.right <= width + 0.5 && box.left >= -0.5);
  });
}
