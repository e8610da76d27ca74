import type { OutputAsset, OutputBundle } from "rolldown";
import type { Plugin, ResolvedConfig } from "vite";
import { createServer } from "vite";

// Home painted from the first round trip: at build time the app's start screen is rendered to
// HTML into the page's root element, and the stylesheet the page links is inlined, so the page
// alone paints home before any script runs. The app then hydrates what is already there.
//
// Why not @preact/preset-vite's own `prerender` option: it adds the prerender module as a second
// entry of the client build, and with our two code-splitting groups that module (and
// preact-render-to-string with it) joins the page's entry file, which then passes the entry's
// budget and, loaded in Node to render, runs main.tsx's browser code. It neither inlines the
// stylesheet nor takes it out of the lazily loaded files' lists, and it turns on source maps for
// the whole build. A server of our own, with the build's config and mode, renders the same
// markup and leaves the bundle as the build made it.

/** The module that renders the start screen to a string; only the build loads it. */
const RENDER_MODULE = "/src/app/renderStart.tsx";
const ROOT = '<div id="app"></div>';

/**
 * Puts the rendered start screen into the root element and inlines the linked stylesheets. A
 * stylesheet the build does not hold stops the build: the page would paint home unstyled.
 */
export function inlinePage(page: string, markup: string, cssOf: (href: string) => string | null) {
  if (!page.includes(ROOT)) throw new Error(`the page has no empty ${ROOT} to prerender into`);
  const withStyles = page.replace(
    /<link rel="stylesheet"[^>]*?href="([^"]+\.css)"[^>]*>/g,
    (_tag, href: string) => {
      const css = cssOf(href);
      if (css === null) {
        throw new Error(
          `olvet:prerender-home: the page links the stylesheet ${href}, which the build does not hold, so home could not paint from the page alone`,
        );
      }
      return `<style>${css.trim()}</style>`;
    },
  );
  return withStyles.replace(ROOT, `<div id="app">${markup}</div>`);
}

async function renderStart(config: ResolvedConfig): Promise<string> {
  // The same config and mode as the build, so CSS module class names come out the same.
  const server = await createServer({
    root: config.root,
    configFile: config.configFile ?? false,
    mode: config.mode,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const mod = (await server.ssrLoadModule(RENDER_MODULE)) as { renderStart: () => string };
    return mod.renderStart();
  } finally {
    await server.close();
  }
}

export function prerenderHome(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "olvet:prerender-home",
    apply: "build",
    enforce: "post",
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle(_options, bundle: OutputBundle) {
      const page = bundle["index.html"];
      if (page?.type !== "asset") return;
      const markup = await renderStart(config);
      const base = config.base;
      page.source = inlinePage(String(page.source), markup, (href) => {
        const file = href.startsWith(base) ? href.slice(base.length) : href;
        const css = bundle[file];
        if (css?.type !== "asset") return null;
        delete bundle[file];
        // Chunks that import from the entry list its stylesheet among what they load with
        // them; the page has it inline already. (This runs before Vite writes those lists.)
        for (const out of Object.values(bundle)) {
          if (out.type === "chunk") out.viteMetadata?.importedCss.delete(file);
        }
        return String((css as OutputAsset).source);
      });
    },
  };
}
