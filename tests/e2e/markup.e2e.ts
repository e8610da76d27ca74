import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { markupErrors } from "./markup";
import { picture } from "./pages";
import { Walk, walkEveryScreen } from "./walk";

// The validator on the page as built, and on the live document of every screen of a walk
// through the whole app (which also checks, as in the other engines, that no screen scrolls
// sideways or breaks a word).
const session = useApp();

describe("the markup", () => {
  it("of the built page is valid HTML", async () => {
    const html = readFileSync(`${process.env.OLVET_DIST ?? "dist"}/index.html`, "utf8");
    expect(await markupErrors(html, "built")).toEqual([]);
  });

  it("of every screen is valid HTML, on a walk where no screen breaks a word or sticks out", async () => {
    const { page } = session;
    const errors: string[] = [];
    const walk = new Walk(
      (expression) => page.evaluate(expression),
      async (screen) => {
        const html = await page.evaluate(
          () => `<!doctype html>\n${document.documentElement.outerHTML}`,
        );
        for (const error of await markupErrors(html, "live")) errors.push(`${screen}: ${error}`);
        await picture(page, `walk-${screen}`);
      },
    );
    await walk.start();
    await walkEveryScreen(walk);
    expect(walk.faults()).toEqual([]);
    expect([...new Set(errors)]).toEqual([]);
  }, 120_000);
});
