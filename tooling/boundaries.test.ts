// @vitest-environment node
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

// The module boundaries are held by biome.json: Biome's noRestrictedImports, one override per
// layer, and a plugin that keeps the test-only modules in tests. Each case lints a one-import file
// at a path inside a copy of the project's config.

const repo = resolve(import.meta.dirname, "..");
const biome = join(repo, "node_modules", ".bin", "biome");
const work = mkdtempSync(join(tmpdir(), "olvet-boundaries-"));
copyFileSync(join(repo, "biome.json"), join(work, "biome.json"));
mkdirSync(join(work, "tooling"));
for (const plugin of readdirSync(join(repo, "tooling")).filter((name) => name.endsWith(".grit"))) {
  copyFileSync(join(repo, "tooling", plugin), join(work, "tooling", plugin));
}
afterAll(() => rmSync(work, { recursive: true, force: true }));

let count = 0;

/** The messages Biome gives for `code` written at `path`, from the import rules or `rule`. */
function lint(path: string, code: string, rule?: string): string[] {
  // A fresh file each time (Fixture1.tsx, …) in the folder the override names; a file that the
  // config names (routes.tsx, navigation.tsx) keeps its own name.
  const file = join(work, path.replace("Fixture", `Fixture${++count}`));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${code}\nexport const used = [m];\n`);
  const only = rule ? [`--only=${rule}`] : ["--only=style/noRestrictedImports", "--only=plugin"];
  const run = spawnSync(
    biome,
    ["lint", "--vcs-enabled=false", ...only, `--config-path=${work}`, file],
    { cwd: dirname(file), encoding: "utf8" },
  );
  if (run.error) throw run.error;
  const out = `${run.stdout}${run.stderr}`;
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
    [
      "src/app/routes.tsx",
      'import { m } from "../calendar/PlanCalendarScreen";',
      /through its index/,
    ],
    // A flow in a sub-folder of flows/ is held as the folder is.
    ["src/flows/reparto/Fixture.tsx", 'import * as m from "../../app";', /never imports the root/],
    ["src/flows/tarifa/Fixture.tsx", 'import { m } from "../../home";', /another screen module/],
    ["src/flows/analisis/Fixture.tsx", 'import { m } from "../../ui/Header";', /through its index/],
    // Screens are imported by the route table, by navigation.tsx for home, and by tests.
    ["src/app/Fixture.tsx", 'import { m } from "../home";', /route table/],
    ["src/app/Fixture.tsx", 'import { m } from "../home/HomeScreen";', /route table/],
    ["src/app/App.tsx", 'import * as m from "../detail";', /route table/],
    ["src/app/Fixture.tsx", 'const m = () => import("../flows");', /route table/],
    ["src/app/navigation.tsx", 'import { m } from "../home/HomeScreen";', /through its index/],
    [
      "src/app/Fixture.test.tsx",
      'import { m } from "../flows/NuevoPlanFlow";',
      /through its index/,
    ],
    // The test factories stay in tests.
    ["src/home/Fixture.tsx", 'import { m } from "../data/testFactories";', /tests only/],
    ["src/data/Fixture.ts", 'export { makePlan as m } from "./testFactories";', /tests only/],
    ["src/app/Fixture.tsx", 'const m = () => import("../data/testFactories");', /tests only/],
    ["src/ui/Fixture.tsx", 'import type { m } from "../data/testFactories";', /tests only/],
    // So do the text matchers, the other test-only module; a test takes no other file behind an
    // index.
    ["src/home/Fixture.tsx", 'import { m } from "../ui/testText";', /tests only/],
    ["src/ui/Fixture.tsx", 'import { wholeText as m } from "./testText";', /tests only/],
    ["src/flows/reparto/Fixture.tsx", 'import { m } from "../../ui/testText";', /tests only/],
    ["src/home/Fixture.test.tsx", 'import { m } from "../ui/Header";', /through its index/],
    // The data layer imports no UI library, whichever name it goes by.
    ["src/data/Fixture.ts", 'import { m } from "preact";', /never imports the UI/],
    ["src/data/Fixture.ts", 'import { m } from "preact/compat";', /never imports the UI/],
    ["src/data/Fixture.ts", 'import { m } from "react";', /never imports the UI/],
    ["src/data/Fixture.ts", 'import * as m from "../flows/consejos";', /nothing of the app/],
    // A folder that no rule names (ayuda/ does not exist) is a screen module all the same, and
    // the other layers keep out of it.
    ["src/ayuda/Fixture.tsx", 'import { m } from "../app/state";', /never imports the root/],
    ["src/ayuda/Fixture.tsx", 'import { m } from "../home/HomeScreen";', /another screen/],
    ["src/ayuda/Fixture.tsx", 'import { m } from "../ui/Header";', /through its index/],
    ["src/ayuda/pasos/Fixture.tsx", 'import * as m from "../../flows";', /another screen/],
    [
      "src/ayuda/pasos/Fixture.tsx",
      'import { m } from "../../app/state";',
      /never imports the root/,
    ],
    ["src/home/Fixture.tsx", 'import { m } from "../ayuda";', /another screen module/],
    ["src/flows/reparto/Fixture.tsx", 'import { m } from "../../ayuda";', /another screen/],
    ["src/ui/Fixture.tsx", 'import { m } from "../ayuda";', /never import the root or a screen/],
    ["src/data/Fixture.ts", 'import { m } from "../ayuda";', /imports nothing of the app/],
    ["src/app/Fixture.tsx", 'import { m } from "../ayuda";', /route table/],
    ["src/app/routes.tsx", 'import { m } from "../ayuda/AyudaScreen";', /through its index/],
  ])("rejects %s with %s", (path, code, message) => {
    const messages = lint(path, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(message);
  });

  it.each([
    ["src/home/Fixture.tsx", 'import { m } from "../ui";\nimport { n } from "../data";'],
    ["src/home/Fixture.tsx", 'import { m } from "./HomeScreen";'],
    ["src/detail/Fixture.test.tsx", 'import { m } from "../data/testFactories";'],
    ["src/app/Fixture.tsx", 'import { m } from "../ui";\nimport { n } from "./state";'],
    ["src/app/routes.tsx", 'import { m } from "../calendar";'],
    ["src/app/navigation.tsx", 'import { m } from "../home";'],
    ["src/app/Fixture.test.tsx", 'import { m } from "../home";\nimport { n } from "../detail";'],
    ["src/flows/consejos/Fixture.tsx", 'import { m } from "../../ui";\nimport { n } from "./x";'],
    ["src/flows/consejos/Fixture.tsx", 'import { m } from "../reparto/computeShares";'],
    ["src/ui/Fixture.test.tsx", 'import { m } from "../data/testFactories";'],
    ["src/data/Fixture.test.ts", 'import { m } from "./testFactories";'],
    ["src/home/Fixture.test.tsx", 'import { m } from "../ui/testText";'],
    ["src/flows/reparto/Fixture.test.tsx", 'import { m } from "../../ui/testText";'],
    ["src/ayuda/pasos/Fixture.test.tsx", 'import { m } from "../../ui/testText";'],
    ["src/app/Fixture.test.tsx", 'import { m } from "../ui/testText";'],
    ["src/ui/Fixture.test.tsx", 'import { m } from "./testText";'],
    ["src/ayuda/Fixture.tsx", 'import { m } from "../ui";\nimport { n } from "./AyudaScreen";'],
    ["src/ayuda/pasos/Fixture.tsx", 'import { m } from "../../data";\nimport { n } from "../x";'],
    ["src/app/routes.tsx", 'import { m } from "../ayuda";'],
  ])("accepts %s with %s", (path, code) => {
    expect(lint(path, code)).toEqual([]);
  });

  it("rejects an import circle, such as the route table importing the navigation that loads it", () => {
    mkdirSync(join(work, "src/app"), { recursive: true });
    writeFileSync(
      join(work, "src/app/navigation.tsx"),
      'export const m = () => import("./routes");\n',
    );
    const messages = lint(
      "src/app/routes.tsx",
      'import { m } from "./navigation";',
      "suspicious/noImportCycles",
    );
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/part of a cycle/);
  });
});
