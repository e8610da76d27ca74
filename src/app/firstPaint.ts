/**
 * Settles once the browser has put the page's first contentful frame on screen (its own paint
 * timing, which reports the frame after it is shown), so that work started then cannot hold the
 * paint back. Where paint timing is missing, it settles after the next frame instead.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((done) => {
    const later = () => setTimeout(done, 0);
    if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes("paint")) {
      requestAnimationFrame(later);
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName("first-contentful-paint").length === 0) return;
      observer.disconnect();
      later();
    });
    // `buffered` also delivers a paint that happened before this script ran.
    observer.observe({ type: "paint", buffered: true });
  });
}
