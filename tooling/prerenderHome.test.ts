/*
 * Checks inlinePage on small pages held in strings, with a callback standing for the build's
 * stylesheets, so neither a build nor a server runs.
 */
import { describe, expect, it } from "vitest";
import { inlinePage } from "./prerenderHome";

const PAGE = `<html><head><script type="module" crossorigin src="/assets/index-a.js"></script>
<link rel="stylesheet" crossorigin href="/assets/index-b.css"></head>
<body><div id="app"></div></body></html>`;

describe("inlinePage", () => {
  it("puts the markup into the root and the linked stylesheet inline", () => {
    // The stylesheet ends in a newline that the expected `<style>` lacks, as inlinePage trims it.
    const out = inlinePage(PAGE, "<main>Saldo total</main>", (href) =>
      href === "/assets/index-b.css" ? ".a{color:red}\n" : null,
    );
    expect(out).toContain('<div id="app"><main>Saldo total</main></div>');
    expect(out).toContain("<style>.a{color:red}</style>");
    expect(out).not.toContain("<link");
    expect(out).toContain('src="/assets/index-a.js"');
  });

  it("stops at a link whose stylesheet the build does not hold, naming it", () => {
    expect(() => inlinePage(PAGE, "", () => null)).toThrow(/stylesheet \/assets\/index-b\.css/);
  });

  it("refuses a page without an empty root to render into", () => {
    // The root is looked for before any link, so the callback's null plays no part here.
    expect(() => inlinePage("<body></body>", "x", () => null)).toThrow(/id="app"/);
  });
});
