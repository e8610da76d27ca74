import { existsSync, readFileSync } from "node:fs";
import type { Plugin, PreviewServer } from "vite";
import { preview } from "vite";
import type { TestProject } from "vitest/node";
import { FRAME_PAGE, pageHooksScript, WALK_PAGES } from "./walk";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: PreviewServer | undefined;

/** Serves the production build on a free local port for the whole run. */
export async function setup(project: TestProject) {
  // OLVET_DIST lets several builds be tried side by side; the default is the normal build.
  const outDir = process.env.OLVET_DIST ?? "dist";
  if (!existsSync(`${outDir}/index.html`)) {
    throw new Error(`No build in ${outDir}/: run \`npm run build\` before the end-to-end tests.`);
  }
  server = await preview({
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
    logLevel: "silent",
    plugins: [walkPages(outDir)],
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report its address.");
  project.provide("baseUrl", url);
}

/** Serves the pages of the walks in Firefox and WebKit beside the build (see walk.ts). */
function walkPages(outDir: string): Plugin {
  return {
    name: "olvet:walk-pages",
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split("?")[0];
        const send = (type: string, body: string) => {
          res.setHeader("Content-Type", `${type}; charset=utf-8`);
          res.setHeader("Cache-Control", "no-store");
          res.end(body);
        };
        if (path === WALK_PAGES.hooks) return send("text/javascript", pageHooksScript);
        if (path === WALK_PAGES.frame) return send("text/html", FRAME_PAGE);
        if (path === WALK_PAGES.app) {
          const page = readFileSync(`${outDir}/index.html`, "utf8");
          return send(
            "text/html",
            page.replace("<head>", `<head>\n    <script src="${WALK_PAGES.hooks}"></script>`),
          );
        }
        next();
      });
    },
  };
}

export async function teardown() {
  await server?.close();
}
