/**
 * What the built page runs in place of its entry script (startAfterPaint.ts inlines this function
 * into the page, called with the entry's and the manifest's URLs): the app's code is fetched and
 * started once the browser has shown the prerendered home (its first contentful paint). Home then
 * paints from the page and the font alone: the script neither shares the slow link with the font
 * nor holds the paint back while it compiles and hydrates, however fast the network brings it.
 * The web app manifest is linked then too, so that neither it nor the icon it names is fetched
 * before that paint. A tap before then starts it all at once, and a start that fails (offline)
 * is tried again at the next tap.
 *
 * It runs as the page's own inline script: it imports nothing, and the content policy allows it
 * by its hash (contentPolicy.ts).
 */
export function startApp(entry: string, manifest: string | null): void {
  let started: Promise<void> | undefined;
  let linked = false;
  const start = (): Promise<void> => {
    if (manifest !== null && !linked) {
      linked = true;
      document.head.append(
        Object.assign(document.createElement("link"), { rel: "manifest", href: manifest }),
      );
    }
    started ??= import(entry).then(stopListening, () => {
      started = undefined;
    });
    return started;
  };
  // Once the app runs, taps and keys no longer pass through here.
  const stopListening = () => {
    removeEventListener("pointerdown", start, true);
    removeEventListener("keydown", start, true);
  };
  addEventListener("pointerdown", start, { capture: true, passive: true });
  addEventListener("keydown", start, { capture: true, passive: true });
  if (globalThis.PerformanceObserver?.supportedEntryTypes?.includes("paint")) {
    const seen = new PerformanceObserver((list) => {
      if (list.getEntriesByName("first-contentful-paint").length === 0) return;
      seen.disconnect();
      setTimeout(start);
    });
    seen.observe({ type: "paint", buffered: true });
  } else requestAnimationFrame(() => setTimeout(start));
}
