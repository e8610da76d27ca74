import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";
import { contentPolicy } from "./build/contentPolicy.ts";
import { lazyCss } from "./build/lazyCss.ts";
import { prerenderHome } from "./build/prerenderHome.ts";
import { pwa } from "./build/pwa.ts";
import { startAfterPaint } from "./build/startAfterPaint.ts";
import { subsetFont } from "./build/subsetFont.ts";

export default defineConfig(({ mode }) => ({
  plugins: [
    preact(),
    subsetFont(),
    prerenderHome(),
    lazyCss(),
    pwa(),
    startAfterPaint(),
    contentPolicy(),
  ],
  build: {
    target: "es2022",
    assetsInlineLimit: 0,
    // Screen chunks are fetched by the app once home has painted (see ui/chunk.ts), never
    // preloaded by the page: preloads would push home's first paint back on a slow network.
    modulePreload: false,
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
    include: ["src/**/*.test.{ts,tsx}", "build/**/*.test.ts"],
    setupFiles: ["src/test-setup.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
}));
