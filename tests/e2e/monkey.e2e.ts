import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { tabBar } from "./pages";

// A seeded random walk through the app: taps on whatever can be tapped, odd text in every field,
// taps on sheet backdrops. Nothing may throw, no figure may read NaN, undefined or Infinity,
// nothing may be stored, and home must stay reachable.

const SEEDS = (process.env.MONKEY_SEEDS ?? "1,2,3").split(",").map(Number);
const STEPS = Number(process.env.MONKEY_STEPS ?? 150);

const ODD_TEXTS = [
  "",
  "   ",
  "1.2.3",
  "-5",
  "123456789012345678901234567890",
  "<b>negrita</b><script>alert(1)</script>",
  `"comillas" 'simples' \`tildes\``,
  "🙂💶🏦",
  "x".repeat(3000),
  "12,5",
  ".",
  "0",
];

/** A small, fast, seedable generator (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Target {
  index: number;
  kind: "tap" | "type";
  name: string;
  /** Centre of the control, where a finger lands. */
  x: number;
  y: number;
}

/** Marks every control a finger could reach now and lists them. */
async function targets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const found: { index: number; kind: "tap" | "type"; name: string; x: number; y: number }[] = [];
    const all = document.querySelectorAll<HTMLElement>(
      "button, [role=switch], [role=button], a[href], input, textarea, select",
    );
    let index = 0;
    for (const el of all) {
      el.removeAttribute("data-monkey");
      if (el.closest("[inert]") || (el as HTMLButtonElement).disabled) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) {
        continue;
      }
      const style = getComputedStyle(el);
      if (style.visibility === "hidden" || style.pointerEvents === "none") continue;
      el.setAttribute("data-monkey", String(index));
      const typing = el.matches("textarea, input:not([type=checkbox]):not([type=radio])");
      found.push({
        index,
        kind: typing ? "type" : "tap",
        name: el.getAttribute("aria-label") ?? el.textContent?.trim().slice(0, 40) ?? "",
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
      });
      index += 1;
    }
    return found;
  });
}

/** Texts that betray a broken figure, and anything the app stored. */
async function damage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const text = document.body.textContent ?? "";
    const bad = text.match(/NaN|undefined|Infinity|\[object Object\]/);
    if (bad) problems.push(`screen shows "${bad[0]}"`);
    if (localStorage.length > 0) problems.push("localStorage was written");
    if (sessionStorage.length > 0) problems.push("sessionStorage was written");
    if (document.cookie) problems.push("a cookie was set");
    return problems;
  });
}

/** Whether a sheet, the drawer or a prompt is open now (a closed drawer stays in the page, inert). */
async function overlayOpen(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll("[role=dialog], [role=alertdialog]")].some(
      (el) => !el.closest("[inert], [aria-hidden=true]"),
    ),
  );
}

const HOME_WAYS = /^(Volver|Cerrar|Cancelar|Salir|Atrás|No)$|^Volver a|Omitir|empezar →$/;

/** Walks back to home the way a user would; says where it got stuck, or null once home shows. */
async function findHome(page: Page): Promise<string | null> {
  const tabs = tabBar(page);
  for (let i = 0; i < 30; i++) {
    if (await overlayOpen(page)) {
      await page.keyboard.press("Escape");
      await page.waitForTimeout(100);
      continue;
    }
    if (await tabs.isVisible()) {
      await tabs.getByRole("button", { name: "Inicio" }).click();
      return null;
    }
    const way = page.getByRole("button", { name: HOME_WAYS }).first();
    if (!(await way.count())) break;
    await way.click();
    await page.waitForTimeout(100);
  }
  const title = await page
    .locator("h1")
    .first()
    .textContent()
    .catch(() => "");
  const buttons = await page.getByRole("button").allTextContents();
  return `stuck on "${title}" with buttons ${JSON.stringify(buttons.slice(0, 12))}`;
}

const session = useApp();

describe("random use", () => {
  it.each(SEEDS)("survives a random walk with seed %i", { timeout: 180_000 }, async (seed) => {
    const { page } = session;
    const next = random(seed);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
    const log: string[] = [];

    for (let step = 0; step < STEPS; step++) {
      const roll = next();
      if (roll < 0.12) {
        // A swipe up or down the screen.
        const dy = next() < 0.7 ? 500 : -500;
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, dy);
        log.push(dy > 0 ? "scroll down" : "scroll up");
      } else if (roll < 0.2 && (await overlayOpen(page))) {
        // The dimmed area above a sheet (or beside the drawer) closes it.
        await page.mouse.click(60, 30);
        log.push("backdrop");
      } else {
        let found = await targets(page);
        // A sheet still sliding in has nothing on screen yet.
        for (let wait = 0; found.length === 0 && wait < 5; wait++) {
          await page.waitForTimeout(150);
          found = await targets(page);
        }
        if (found.length === 0) {
          log.push("nothing to tap");
          break;
        }
        const target = pick(found);
        const el = page.locator(`[data-monkey="${target.index}"]`);
        if (target.kind === "type") {
          const text = pick(ODD_TEXTS);
          await el.fill(text, { timeout: 500 }).catch(() => {});
          log.push(`type ${JSON.stringify(text.slice(0, 12))} into ${target.name}`);
        } else {
          await page.mouse.click(target.x, target.y);
          log.push(`tap ${target.name}`);
        }
      }
      await page.waitForTimeout(30);
      const problems = [...(await damage(page)), ...session.problems];
      expect(problems, `seed ${seed}, after: ${log.slice(-8).join(" → ")}`).toEqual([]);
      // Now and then make sure the way home is still there, then carry on from home.
      if (step % 50 === 49) {
        expect(
          await findHome(page),
          `seed ${seed}, after: ${log.slice(-8).join(" → ")}`,
        ).toBeNull();
      }
    }
    expect(
      await findHome(page),
      `seed ${seed}, at the end: ${log.slice(-8).join(" → ")}`,
    ).toBeNull();
  });
});
