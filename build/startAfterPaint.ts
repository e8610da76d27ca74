import type { Plugin } from "vite";

/**
 * What the built page runs in place of its entry script: the app's code is fetched and started
 * once the browser has shown the prerendered home (its first contentful paint). Home then paints
 * from the page and the font alone: the script neither shares the slow link with the font nor
 * holds the paint back while it compiles and hydrates, however fast the network brings it. The
 * web app manifest is linked then too, so that neither it nor the icon it names is fetched
 * before that paint. A tap before then starts it all at once, and a start that fails (offline)
 * is tried again at the next tap.
 */
export function startScript(entry: string, manifest?: string): string {
  const linkManifest = manifest
    ? [
        `  if (!linked) {`,
        `    linked = true;`,
        `    document.head.append(Object.assign(document.createElement("link"), { rel: "manifest", href: ${JSON.stringify(manifest)} }));`,
        `  }`,
      ]
    : [];
  return [
    `let started, linked;`,
    `const start = () => {`,
    ...linkManifest,
    `  return (started ??= import(${JSON.stringify(entry)}).then(stopListening, () => { started = undefined; }));`,
    `};`,
    // Once the app runs, taps and keys no longer pass through here.
    `const stopListening = () => {`,
    `  removeEventListener("pointerdown", start, true);`,
    `  removeEventListener("keydown", start, true);`,
    `};`,
    `addEventListener("pointerdown", start, { capture: true, passive: true });`,
    `addEventListener("keydown", start, { capture: true, passive: true });`,
    `if (globalThis.PerformanceObserver?.supportedEntryTypes?.includes("paint")) {`,
    `  const seen = new PerformanceObserver((list) => {`,
    `    if (list.getEntriesByName("first-contentful-paint").length === 0) return;`,
    `    seen.disconnect();`,
    `    setTimeout(start);`,
    `  });`,
    `  seen.observe({ type: "paint", buffered: true });`,
    `} else requestAnimationFrame(() => setTimeout(start));`,
  ].join("\n");
}

const ENTRY_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MANIFEST_TAG = /\s*<link rel="manifest" href="([^"]+)"\s*\/?>/;

/**
 * Swaps the built page's entry script and manifest link for `startScript` (the dev server keeps
 * its script). It runs after the plugin that links the manifest, and before the content policy,
 * which hashes the script it writes.
 */
export function startAfterPaint(): Plugin {
  return {
    name: "olvet:start-after-paint",
    apply: "build",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const tag = ENTRY_TAG.exec(html);
        if (!tag?.[1]) throw new Error("start-after-paint: the page has no entry script");
        const entry = tag[1];
        const manifest = MANIFEST_TAG.exec(html);
        if (manifest) html = html.replace(manifest[0], "");
        return html.replace(
          tag[0],
          `<script type="module">\n${startScript(entry, manifest?.[1])}\n    </script>`,
        );
      },
    },
  };
}
