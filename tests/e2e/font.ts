import { convert } from "fontverter";
import * as hb from "harfbuzzjs";
import type { Page } from "playwright-core";

let characters: Promise<Set<number>> | undefined;

/** The characters the page's preloaded font draws, read from the font itself. */
function fontCharacters(page: Page): Promise<Set<number>> {
  characters ??= (async () => {
    const href = await page.locator('link[rel="preload"][as="font"]').getAttribute("href");
    if (!href) throw new Error("the page preloads no font");
    const woff2 = await (await page.request.get(new URL(href, page.url()).href)).body();
    const face = new hb.Face(new hb.Blob(await convert(woff2, "truetype")));
    return new Set(face.collectUnicodes());
  })();
  return characters;
}

/** Characters on show that the app's font lacks (so they fall back to another face); emoji aside. */
export async function missingFromFont(page: Page): Promise<string[]> {
  const has = await fontCharacters(page);
  const text = await page.evaluate(() => document.body.textContent ?? "");
  const missing = new Set<string>();
  for (const c of text) {
    if (
      /\s|\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}|\u200d|\ufe0e|\ufe0f/u.test(
        c,
      )
    ) {
      continue;
    }
    if (!has.has(c.codePointAt(0) ?? 0)) missing.add(c);
  }
  return [...missing];
}
