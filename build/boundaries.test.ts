// @vitest-environment node
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

// The module boundaries are held by Biome's noRestrictedImports, one override per folder.
// Each case lints a one-import file at a path inside a copy of the project's biome.json.

const repo = resolve(import.meta.dirname, "..");
/**
 * Called by absolute path because each run's working directory lies in the temporary folder,
 * outside the repo's node_modules.
 */
const biome = join(repo, "node_modules", ".bin", "biome");
const work = mkdtempSync(join(tmpdir(), "olvet-boundaries-"));
copyFileSync(join(repo, "biome.json"), join(work, "biome.json"));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Shared by all cases and never reset, so no two fixtures get the same name.
 */
let count = 0;

/** The messages Biome's `rule` gives for `code` written at `path`. */
function lint(path: string, code: string, rule = "style/noRestrictedImports"): string[] {
  // A fresh file each time (Fixture1.tsx, …) in the folder the override names; the route
  // table keeps its own name.
  const name = path.endsWith("/routes.tsx") ? path : path.replace("Fixture", `Fixture${++count}`);
  // With the count at 0, src/home/Fixture.tsx becomes src/home/Fixture1.tsx; a .test.tsx ending
  // survives, since only the word Fixture is replaced. routes.tsx is overwritten by each case that
  // uses it.
  const file = join(work, name);
  mkdirSync(dirname(file), { recursive: true });
  // The added export uses `m`, so each case's code has to bind that name.
  writeFileSync(file, `${code}\nexport const used = [m];\n`);
  const run = spawnSync(
    biome,
    ["lint", "--vcs-enabled=false", `--only=${rule}`, `--config-path=${work}`, file],
    { cwd: dirname(file), encoding: "utf8" },
  );
  // Set when the process could not be started. Without this throw the output would hold no
  // messages, and the cases that expect an empty list would pass without linting.
  if (run.error) throw run.error;
  const out = `${run.stdout}${run.stderr}`;
  // Biome's closing "Some errors…" line carries the same × as a diagnostic, so one violation
  // matches twice and the filter leaves one message.
  return [...out.matchAll(/× (.+)/g)]
    .map((match) => match[1] ?? "")
    .filter((message) => !message.startsWith("Some errors"));
}

describe("module boundaries", () => {
  it.each([
    ["src/home/Fixture.tsx", 'import * as m from "../app";', /never imports the root/],
    ["src/detail/Fixture.tsx", 'import { m } from "../app/state";', /never imports the root/],
    ["src/flows/Fixture.tsx", 'const m = () => import("../app/routes");', /never imports the root/],
    ["src/calendar/Fixture.tsx", 'import { m } from "../detail";', /another screen module/],
    ["src/home/Fixture.tsx", 'import { m } from "../detail/PlanDetailScreen";', /another screen/],
    ["src/onboarding/Fixture.tsx", 'import { m } from "../recurrentes";', /another screen/],
    ["src/recurrentes/Fixture.tsx", 'import { m } from "../ui/Header";', /through its index/],
    ["src/detail/Fixture.tsx", 'import { m } from "../data/fmtEUR";', /through its index/],
    ["src/ui/Fixture.tsx", 'import { m } from "../home";', /never import the root or a screen/],
    ["src/data/Fixture.ts", 'import { m } from "preact/hooks";', /never imports the UI/],
    ["src/data/Fixture.ts", 'import { m } from "../ui";', /imports nothing of the app/],
    ["src/app/Fixture.tsx", 'import { m } from "../home/HomeScreen";', /through its index/],
    [
      "src/app/routes.tsx",
      'import { m } from "../calendar/PlanCalendarScreen";',
      /through its index/,
    ],
  ])("rejects %s with %s", (path, code, message) => {
    const messages = lint(path, code);
    // Exactly one: a second message would mean that two restrictions caught the same import.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(message);
  });

  // The paths imported here need not exist in the temporary folder: the rule judges the text of
  // the import.
  it.each([
    ["src/home/Fixture.tsx", 'import { m } from "../ui";\nimport { n } from "../data";'],
    ["src/home/Fixture.tsx", 'import { m } from "./HomeScreen";'],
    ["src/detail/Fixture.test.tsx", 'import { m } from "../data/testFactories";'],
    ["src/app/Fixture.tsx", 'import { m } from "../home";'],
    ["src/app/routes.tsx", 'import { m } from "../calendar";'],
  ])("accepts %s with %s", (path, code) => {
    expect(lint(path, code)).toEqual([]);
  });

  it("rejects an import circle, such as the route table importing the navigation that loads it", () => {
    // A cycle needs both files on disk, and lint() writes only the one it checks. The other half
    // goes in first, under the name that `./navigation` resolves to; its import() of `./routes`
    // closes the circle.
    mkdirSync(join(work, "src/app"), { recursive: true });
    writeFileSync(
      join(work, "src/app/navigation.tsx"),
      'export const m = () => import("./routes");\n',
    );
    // The third argument replaces the default rule, so the import restrictions are not run here.
    const messages = lint(
      "src/app/routes.tsx",
      'import { m } from "./navigation";',
      "suspicious/noImportCycles",
    );
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/part of a cycle/);
  });
});
