/**
 * What the built page runs in place of its entry script (startAfterPaint.ts inlines this file
 * into the page, calling `startApp` with the entry's and the manifest's URLs): the app's code is
 * fetched and started once the browser has shown the prerendered home (its first contentful
 * paint). Home then paints from the page and the font alone: the script neither shares the slow
 * link with the font nor holds the paint back while it compiles and hydrates, however fast the
 * network brings it. The web app manifest is linked then too, so that neither it nor the icon it
 * names is fetched before that paint. A tap before then starts it all at once, and a start that
 * fails (offline) is tried again at the next tap.
 *
 * Being the first of the app's code to run, it also marks the page at its first tap or key
 * (`data-touched`, read before the page reloads itself into a new version), and it looks after
 * every load of the app's code, the entry's and the lazily loaded files' (ui/lazy.ts reports
 * theirs by the events below): see `whenLoadFails`.
 *
 * It runs as the page's own inline script: it imports nothing, and the content policy allows it
 * by its hash (contentPolicy.ts).
 */
export function startApp(entry: string, manifest: string | null): void {
  const root = document.documentElement;
  const touched = () => {
    root.dataset.touched = "";
  };
  const loads = whenLoadFails(entry);
  let started: Promise<void> | undefined;
  let linked = false;
  const start = (): Promise<void> => {
    if (manifest !== null && !linked) {
      linked = true;
      document.head.append(
        Object.assign(document.createElement("link"), { rel: "manifest", href: manifest }),
      );
    }
    started ??= import(entry).then(
      () => {
        stopListening();
        loads.loaded();
      },
      (error: unknown) => {
        started = undefined;
        loads.failed(error);
      },
    );
    return started;
  };
  // Once the app runs, taps and keys no longer pass through here.
  const stopListening = () => {
    removeEventListener("pointerdown", start, true);
    removeEventListener("keydown", start, true);
  };
  for (const type of ["pointerdown", "keydown"]) {
    addEventListener(type, touched, { capture: true, passive: true, once: true });
    addEventListener(type, start, { capture: true, passive: true });
  }
  addEventListener(LOAD_FAILED, (e) => loads.failed((e as CustomEvent).detail));
  addEventListener(LOADED, loads.loaded);
  if (globalThis.PerformanceObserver?.supportedEntryTypes?.includes("paint")) {
    const seen = new PerformanceObserver((list) => {
      if (list.getEntriesByName("first-contentful-paint").length === 0) return;
      seen.disconnect();
      setTimeout(start);
    });
    seen.observe({ type: "paint", buffered: true });
  } else requestAnimationFrame(() => setTimeout(start));
}

/** The event by which the app reports a lazily loaded file that failed, with the error. */
export const LOAD_FAILED = "olvet:load-failed";
/** The event by which the app reports a lazily loaded file that arrived. */
export const LOADED = "olvet:loaded";

/** The alert of a load that failed on the way: the next tap asks for it again. */
export const OFFLINE_TEXT = "Sin conexión: toca de nuevo para reintentar";
/** The alert once the page has reloaded and its code still cannot run. */
export const BROKEN_TEXT = "No se ha podido cargar Olvet.";
/** The alert's button that reloads the page. */
export const RELOAD_TEXT = "Recargar";

/** How long the host has to answer before the network counts as down. */
export const PROBE_MS = 10_000;

/** Where the page notes that it has reloaded itself, for which build and when. */
export const RELOADED_KEY = "olvet:reloaded";
/** A page reloads itself for the same build at most once in this long. */
export const RELOAD_GUARD_MS = 5 * 60_000;

/**
 * What to do about a load of the app's code that failed. The host is asked for the entry again,
 * past every cache; the entry stands for the whole build, whose files go up and come down
 * together:
 * - no answer (within `PROBE_MS`): the network is down, and the next tap tries again ("retry");
 * - an answer that is not a script (a 404, or a host's page in place of every missing file): the
 *   build has been replaced, and asking again cannot help ("reload");
 * - the script: the build is still there. A file that came but does not parse will not parse
 *   next time either ("reload"); any other failure is the network's ("retry").
 * Under the service worker the entry comes from its copy, which is complete once it serves.
 */
export async function nextStep(entry: string, error: unknown): Promise<"retry" | "reload"> {
  let response: Response;
  try {
    response = await fetch(entry, { cache: "no-store", signal: AbortSignal.timeout(PROBE_MS) });
  } catch {
    return "retry";
  }
  // Only the answer's kind matters: the body is not needed.
  response.body?.cancel().catch(() => {});
  const type = response.headers.get("content-type") ?? "";
  if (!response.ok || !/\b(java|ecma)script\b/i.test(type)) return "reload";
  return (error as Error | null)?.name === "SyntaxError" ? "reload" : "retry";
}

/**
 * Whether the page may reload itself into the new version of `build`: once, and again only after
 * `RELOAD_GUARD_MS`, so that a host that keeps serving a page whose files are gone (a stale copy
 * in front of it) never makes the page reload in a loop. A page that cannot note it does not
 * reload itself.
 */
export function mayReload(storage: () => Storage, build: string, now: number): boolean {
  try {
    const store = storage();
    const last = JSON.parse(store.getItem(RELOADED_KEY) ?? "{}") as { build?: string; at?: number };
    if (last.build === build && now - (last.at ?? 0) < RELOAD_GUARD_MS) return false;
    store.setItem(RELOADED_KEY, JSON.stringify({ build, at: now }));
    return true;
  } catch {
    return false;
  }
}

/**
 * Looks after the loads of the build whose entry is `entry`: `failed` with a load's error,
 * `loaded` once one has arrived. A load that failed on the way shows a short alert, which goes
 * once a later load succeeds; a build that has been replaced, or a file that does not run, makes
 * the page reload into what the host serves now, once (`mayReload`); if it still fails then, the
 * alert says so and offers to reload. Loads that fail together are looked into once.
 */
export function whenLoadFails(
  entry: string,
  reload: () => void = () => location.reload(),
): { failed(error: unknown): void; loaded(): void } {
  let shown: HTMLElement | undefined;
  let looking = false;
  // Loads that arrived so far: a verdict reached after one of them is stale.
  let arrivals = 0;
  const hide = () => {
    shown?.remove();
    shown = undefined;
  };
  const say = (text: string, withButton: boolean) => {
    hide();
    const alert = document.createElement("div");
    alert.className = "load-alert";
    alert.setAttribute("role", "alert");
    alert.append(text);
    if (withButton) {
      const button = document.createElement("button");
      button.type = "button";
      button.textContent = RELOAD_TEXT;
      button.addEventListener("click", () => reload());
      alert.append(button);
    }
    document.body.append(alert);
    shown = alert;
  };
  return {
    failed(error) {
      if (looking) return;
      looking = true;
      const since = arrivals;
      nextStep(entry, error).then((step) => {
        looking = false;
        if (arrivals !== since) return;
        if (step === "retry") say(OFFLINE_TEXT, false);
        else if (mayReload(() => sessionStorage, entry, Date.now())) reload();
        else say(BROKEN_TEXT, true);
      });
    },
    loaded() {
      arrivals += 1;
      hide();
    },
  };
}
