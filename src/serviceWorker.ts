/** The shortest time between two checks for a new version when the app comes back to view. */
export const CHECK_EVERY_MS = 5 * 60_000;

/**
 * Registers the service worker that keeps the app working offline. A newer build takes over as
 * soon as its worker is active: the page reloads into it at once if the user has not touched
 * anything yet, and otherwise the next start shows it. The page is touched from its first tap or
 * key on, however early (the start script marks it, src/startApp.ts), and that is read when
 * the new worker takes over, not before.
 *
 * A phone keeps an app open in the background for days: each time it comes back to view, at
 * most every `CHECK_EVERY_MS`, the worker is checked for a new version.
 */
export function registerServiceWorker(): void {
  const sw = navigator.serviceWorker;
  if (!sw || !import.meta.env.PROD) return;
  const replacing = Boolean(sw.controller);
  sw.addEventListener("controllerchange", () => {
    if (replacing && !("touched" in document.documentElement.dataset)) location.reload();
  });
  sw.register("/sw.js").then(checkOnReturn, () => {
    // Without a worker the app still runs; it just needs the network to start.
  });
}

/** Checks `registration` for a new worker when the page comes back to view, now and then. */
export function checkOnReturn(registration: ServiceWorkerRegistration): void {
  let checked = Date.now();
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState !== "visible" || Date.now() - checked < CHECK_EVERY_MS) return;
    checked = Date.now();
    registration.update().catch(() => {
      // Offline: the next return checks again.
    });
  });
}
