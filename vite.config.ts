import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";
import { contentPolicy } from "./tooling/contentPolicy.ts";
import { pageFiles } from "./tooling/pageFiles.ts";
import { prerenderHome } from "./tooling/prerenderHome.ts";
import { pwa } from "./tooling/pwa.ts";
import { retryImports } from "./tooling/retryImports.ts";
import { startAfterPaint } from "./tooling/startAfterPaint.ts";
import { subsetFont } from "./tooling/subsetFont.ts";
import { VITE_TARGETS } from "./tooling/targets.mjs";

export default defineConfig(({ mode }) => ({
  plugins: [
    preact(),
    subsetFont(),
    prerenderHome(),
    pwa(),
    startAfterPaint(),
    contentPolicy(),
    retryImports(),
    pageFiles(),
  ],
  build: {
    // The engines of package.json's browserslist, for the JS (lowered by Oxc) and for the CSS
    // minifier (Lightning CSS, which prefixes and lowers for them). Vite's default would be its
    // own Baseline set, Safari 16.4 and up, which writes media queries in the range syntax that
    // Safari before 16.4 ignores.
    target: VITE_TARGETS,
    cssTarget: VITE_TARGETS,
    assetsInlineLimit: 0,
    // The screens' code is fetched by the app once home has painted (see app/navigation.tsx),
    // never preloaded by the page: preloads would push home's first paint back on a slow network.
    // Vite still loads a lazily loaded file's stylesheet before the file runs.
    modulePreload: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Two files of script: the entry (home, the tab bar and what they use) and everything
          // else in one "screens" file, which arrives once, after first paint. Many small files
          // would each pay their own compression and request overhead.
          groups: [
            { name: "entry", tags: ["$initial"], priority: 2 },
            { name: "screens", priority: 1 },
          ],
        },
      },
    },
  },
  css: {
    modules: {
      localsConvention: "camelCaseOnly",
      // Short class names in the build: every byte ships to a phone.
      generateScopedName:
        mode === "production" ? "_[hash:base64:5]" : "[name]_[local]_[hash:base64:4]",
    },
  },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "tooling/**/*.test.ts", "tests/e2e/*.test.ts"],
    setupFiles: ["src/test-setup.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
}));
