import type { Plugin } from "vite";

/**
 * What the built page runs in place of its entry script: the app's code is fetched and started
 * once the browser has shown the prerendered home (its first contentful paint). Home then paints
 * from the page and the font alone: the script neither shares the slow link with the font nor
 * holds the paint back while it compiles and hydrates, however fast the network brings it. A tap
 * before then starts it at once, and a start that fails (offline) is tried again at the next tap.
 */
export function startScript(entry: string): string {
  return [
    `let started;`,
    `const start = () => (started ??= import(${JSON.stringify(entry)}).catch(() => { started = undefined; }));`,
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

/** Swaps the built page's entry script for `startScript` (the dev server keeps its script). */
export function startAfterPaint(): Plugin {
  return {
    name: "olvet:start-after-paint",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const tag = ENTRY_TAG.exec(html);
        if (!tag?.[1]) throw new Error("start-after-paint: the page has no entry script");
        const entry = tag[1];
        return html.replace(tag[0], `<script type="module">\n${startScript(entry)}\n    </script>`);
      },
    },
  };
}
