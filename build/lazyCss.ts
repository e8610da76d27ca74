import type { Plugin } from "vite";

// Vite wraps each dynamic import in a helper that first loads the chunk's stylesheets. Its
// stock helper also preloads scripts, reads CSP nonces and fires events, none of which this app
// uses; this one only adds the stylesheets and waits for them, and costs a fraction of the
// entry's bytes. A stylesheet that fails to load fails the import, so the screen is not shown.

const HELPER_ID = "\0vite/preload-helper.js";

/** The helper's code: `__vitePreload(load, deps)`, deps being files under the base URL. */
export function preloadHelper(base: string): string {
  return `const seen = {};
export const __vitePreload = (load, deps) =>
  deps && deps.length && typeof document !== "undefined"
    ? Promise.all(deps.map((dep) => (seen[dep] ??= new Promise((done, fail) => {
        const link = document.createElement("link");
        link.rel = "stylesheet";
        link.href = ${JSON.stringify(base)} + dep;
        link.onload = done;
        link.onerror = () => { delete seen[dep]; link.remove(); fail(new Error("no stylesheet " + dep)); };
        document.head.appendChild(link);
      })))).then(load)
    : load();
`;
}

export function lazyCss(): Plugin {
  let base = "/";
  return {
    name: "olvet:lazy-css",
    apply: "build",
    enforce: "pre",
    configResolved(config) {
      base = config.base;
    },
    load(id) {
      return id === HELPER_ID ? preloadHelper(base) : null;
    },
  };
}
