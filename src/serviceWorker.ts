/**
 * Registers the service worker that keeps the app working offline. A newer build takes over as
 * soon as its worker is active: the page reloads into it at once if the user has not touched
 * anything yet, and otherwise the next start shows it.
 */
export function registerServiceWorker(): void {
  const sw = navigator.serviceWorker;
  if (!sw || !import.meta.env.PROD) return;
  let touched = false;
  addEventListener("pointerdown", () => (touched = true), { once: true, capture: true });
  const replacing = Boolean(sw.controller);
  sw.addEventListener("controllerchange", () => {
    if (replacing && !touched) location.reload();
  });
  sw.register("/sw.js").catch(() => {
    // Without a worker the app still runs; it just needs the network to start.
  });
}
