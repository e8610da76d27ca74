import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const PAPER = "#FAF8F4";

/** A precache entry as Workbox lists it: a file of the build, with what checks it. */
interface Entry {
  url: string;
  revision?: string | null;
  integrity?: string;
}

/** The subresource-integrity value of a file's bytes. */
export function integrityOf(bytes: Uint8Array): string {
  return `sha384-${createHash("sha384").update(bytes).digest("base64")}`;
}

/**
 * The entries with the integrity of each one's file in `dir` as built. The worker's install
 * fetches each entry with it, so a file that is not this build's own (another deploy's page, a
 * host's error page in place of a script) fails the install instead of being kept.
 */
export function withIntegrity<E extends Entry>(entries: readonly E[], dir: string): E[] {
  return entries.map((entry) => ({
    ...entry,
    integrity: integrityOf(readFileSync(join(dir, decodeURIComponent(entry.url)))),
  }));
}

/**
 * The web app manifest and a service worker that precaches the whole build (entry, every screen
 * chunk, CSS, the font, the icons), so that after the first visit the app starts and every screen
 * opens with no network. It caches the app's own files only; nothing about the user is stored.
 * The page registers the worker itself (src/serviceWorker.ts), after home has painted.
 *
 * Each file is precached with its integrity, so a deploy while the worker fills its copy fails the
 * install rather than mix two builds; and a file asked for under the query a failed load adds
 * (ui/lazy.ts) is still found in the copy.
 */
export function pwa(): Plugin[] {
  return VitePWA({
    registerType: "autoUpdate",
    injectRegister: null,
    // The plugin itself adds the manifest, its icons and these assets to the precache: the
    // glob below leaves those file types out, so that each file is listed once.
    includeAssets: ["apple-touch-icon.png"],
    manifest: {
      name: "Olvet",
      short_name: "Olvet",
      description: "Tu presupuesto personal: cuentas, planes, objetivos y movimientos.",
      lang: "es",
      dir: "ltr",
      start_url: "/",
      scope: "/",
      display: "standalone",
      orientation: "portrait",
      theme_color: PAPER,
      background_color: PAPER,
      icons: [
        { src: "icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
        { src: "icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
        { src: "icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      globPatterns: ["**/*.{html,js,css,woff2,svg}"],
      navigateFallback: "index.html",
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: true,
      // Workbox's own defaults, and the query of a load tried again.
      ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/],
    },
    integration: {
      // Once the build is written: the files the glob finds, and those the plugin adds itself
      // (the manifest and the icons, which Workbox lists after every transform).
      beforeBuildServiceWorker({ workbox }) {
        const dir = workbox.globDirectory;
        if (!dir) throw new Error("pwa: the service worker is built from no folder");
        workbox.manifestTransforms = [
          ...(workbox.manifestTransforms ?? []),
          (entries) => ({ manifest: withIntegrity(entries, dir) }),
        ];
        workbox.additionalManifestEntries = withIntegrity(
          (workbox.additionalManifestEntries ?? []).map((e) =>
            typeof e === "string" ? { url: e, revision: null } : e,
          ),
          dir,
        );
      },
    },
  });
}
