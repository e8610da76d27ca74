/*
 * Tests `navigator` without any screens, by feeding it a scripted series of taps, arrivals and
 * failures. `run` plays the steps in order against a fake loader and collects the navigations
 * carried out, the values `onPending` heard and the number of fetches started, which the cases
 * then compare.
 */
import { describe, expect, it } from "vitest";
import { lazy } from "../ui";
import { navigator } from "./navigation";

/** The screens' code, arriving (or failing) when the test says; one fetch at a time, as in the app. */
function fakeCode() {
  // Each fetch replaces these two functions, so `arrive` and `fail` settle the latest one; before
  // the first fetch they do nothing.
  let settle = { arrive: () => {}, fail: () => {} };
  let loads = 0;
  const code = lazy(() => {
    loads += 1;
    return new Promise<object>((done, failed) => {
      settle = { arrive: () => done({}), fail: () => failed(new Error("offline")) };
    });
  });
  return {
    // A getter, so that `navigator` sees `mod` change after the load instead of the value it had
    // when this object was built.
    get mod() {
      return code.mod;
    },
    load: () => code.load(),
    arrive: () => settle.arrive(),
    fail: () => settle.fail(),
    get loads() {
      return loads;
    },
  };
}

type Step =
  | { go: string } // a navigation that needs the screens' code
  | { now: string } // back, or the home tab
  | "arrive"
  | "fail";

/**
 * A timer fires after the queued promise callbacks, so a settled load has run its `then` handlers
 * by the time this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

async function run(steps: Step[]) {
  const code = fakeCode();
  const done: string[] = [];
  const pending: (string | null)[] = [];
  const nav = navigator(code, (p) => pending.push(p));
  for (const step of steps) {
    if (step === "arrive") code.arrive();
    else if (step === "fail") code.fail();
    else if ("go" in step) nav.go(step.go, () => done.push(step.go));
    else nav.now(() => done.push(step.now));
    await flush();
  }
  return { done, pending, loads: code.loads };
}

describe("one navigation at a time", () => {
  // Columns: name, steps, navigations carried out, values sent to `onPending`. With two targets,
  // the first holds token 1 and the second token 2; on arrival the first finds `latest` at 2 and
  // does nothing, so a single null ends the list.
  it.each<[string, Step[], string[], (string | null)[]]>([
    ["waits for the code, then goes", [{ go: "planes" }, "arrive"], ["planes"], ["planes", null]],
    [
      "counts a second tap on the pending target once",
      [{ go: "planes" }, { go: "planes" }, "arrive"],
      ["planes"],
      ["planes", null],
    ],
    [
      "carries out only the latest of several targets",
      [{ go: "plan familiar" }, { go: "tab analisis" }, "arrive"],
      ["tab analisis"],
      ["plan familiar", "tab analisis", null],
    ],
    [
      "drops a pending one on back",
      [{ go: "planes" }, { now: "back" }, "arrive"],
      ["back"],
      ["planes", null],
    ],
    [
      "drops a pending one on the home tab",
      [{ go: "tab analisis" }, { now: "tab home" }, "arrive"],
      ["tab home"],
      ["tab analisis", null],
    ],
    [
      "ends the wait and goes nowhere when the code cannot be fetched",
      [{ go: "planes" }, "fail"],
      [],
      ["planes", null],
    ],
    [
      "goes at once, without a wait, once the code is here",
      [{ go: "planes" }, "arrive", { go: "cuentas" }, { now: "back" }],
      ["planes", "cuentas", "back"],
      ["planes", null],
    ],
  ])("%s", async (_name, steps, done, pending) => {
    const seen = await run(steps);
    expect(seen.done).toEqual(done);
    expect(seen.pending).toEqual(pending);
  });

  it("asks the network again on the next tap after a failed load", async () => {
    const { done, loads } = await run([{ go: "planes" }, "fail", { go: "planes" }, "arrive"]);
    expect(done).toEqual(["planes"]);
    // The failed fetch counts as one and the retry as the second, so a rejected load is not kept
    // for reuse.
    expect(loads).toBe(2);
  });
});
