import { existsSync } from "node:fs";
import type { PreviewServer } from "vite";
import { preview } from "vite";
import type { TestProject } from "vitest/node";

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
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report its address.");
  project.provide("baseUrl", url);
}

export async function teardown() {
  await server?.close();
}
