// @vitest-environment node
import { describe, expect, it } from "vitest";
import { addRetryQuery } from "./retryImports";

describe("addRetryQuery", () => {
  // The rows cover the three quote marks, since the closing one must match the opening one, and
  // two imports in one chunk, which need a global replace.
  it.each([
    [
      "import(`./screens-a1.js`).then(e=>e.n)",
      'import(`./screens-a1.js`+(import.meta.retry??"")).then(e=>e.n)',
    ],
    ['import("./screens-a1.js")', 'import("./screens-a1.js"+(import.meta.retry??""))'],
    [
      "a(import('./b-C_d.js'),import('./c.js'))",
      `a(import('./b-C_d.js'+(import.meta.retry??"")),import('./c.js'+(import.meta.retry??"")))`,
    ],
  ])("gives the app's own file a query: %s", (code, out) => {
    expect(addRetryQuery(code)).toBe(out);
  });

  // In turn: a path not starting with "./", an argument that is no lone literal, a static import,
  // and a name merely ending in "import".
  it.each([
    "import(`https://example.com/x.js`)",
    'import(u+"x.js")',
    'import { a } from "./screens-a1.js"',
    'myimport("./x.js")',
  ])("leaves anything else alone: %s", (code) => {
    expect(addRetryQuery(code)).toBe(code);
  });
});
