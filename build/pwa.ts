import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const PAPER = "#FAF8F4";

/**
 * The web app manifest and a service worker that precaches the whole build (entry, every screen
 * chunk, CSS, the font, the icons), so that after the first visit the app starts and every screen
 * opens with no network. It caches the app's own files only; nothing about the user is stored.
 * The page registers the worker itself (src/serviceWorker.ts), after home has painted.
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
    },
  });
}
