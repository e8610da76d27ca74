// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { integrityOf, withIntegrity } from "./pwa";

/**
 * A real folder, because withIntegrity reads each entry's bytes from disk.
 */
const dir = mkdtempSync(join(tmpdir(), "olvet-pwa-"));
mkdirSync(join(dir, "assets"));
// Exactly three bytes, with no newline: the digest written out below holds for "abc" alone.
writeFileSync(join(dir, "index.html"), "abc");
// The space pairs with the "%20" of the second entry's URL, which must be decoded before the read
// or no such file is found.
writeFileSync(join(dir, "assets", "a b.js"), "export {}");
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("withIntegrity", () => {
  it("gives each precache entry the integrity of its file as built, keeping the rest", () => {
    const entries = withIntegrity(
      [
        { url: "index.html", revision: "r1", size: 3 },
        { url: "assets/a%20b.js", revision: null, size: 9 },
      ],
      dir,
    );
    // The first digest is a literal, which pins the algorithm and encoding; the second comes from
    // integrityOf, so it shows only that the right file was read.
    expect(entries).toEqual([
      {
        url: "index.html",
        revision: "r1",
        size: 3,
        // The value a browser checks "abc" against (SHA-384, as subresource integrity writes it).
        integrity: "sha384-ywB1P0WjXou1oD1pmsZQBycsMqsO3tFjGotgWkP/W+2AhgcroefMI1i67KE0yCWn",
      },
      {
        url: "assets/a%20b.js",
        revision: null,
        size: 9,
        integrity: integrityOf(new TextEncoder().encode("export {}")),
      },
    ]);
  });

  it("fails the build for an entry that is not a file of it", () => {
    expect(() => withIntegrity([{ url: "assets/gone.js" }], dir)).toThrow(/gone\.js/);
  });
});
