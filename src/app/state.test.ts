/*
 * Runs the reducer over lists of actions and checks the state that comes out, along with the
 * helpers that read it. The first state holds the demo tables themselves, so the cases also check
 * that a change is made on copies and that untouched records keep their identity. The last block
 * goes through the route table instead: it draws an entry with a context whose send feeds the same
 * reducer, then calls the callbacks found on the drawn screen. Nothing is rendered into a DOM.
 */
import type { VNode } from "preact";
import { describe, expect, it } from "vitest";
import type { Plan, PlanMap, RecurrenteItem } from "../data";
import { canFav, GOALS, PLANS, RECURRENTES } from "../data";
import { ROUTES } from "./routes";
import type { Ctx, ScreenEntry } from "./screenEntry";
import type { Action, AppState, Route } from "./state";
import { accountsOf, initialState, neighbourPlans, reduce, screenKey } from "./state";
import { withStack } from "./testFactories";

/**
 * Folds the actions through the reducer one by one, each on the state the one before left. Passing
 * an earlier result as from carries on from there; without it the run starts afresh.
 */
const run = (actions: Action[], from: AppState = initialState()) => actions.reduce(reduce, from);
/**
 * Throws on a missing key, so that a mistyped one fails by name and callers can read the plan
 * without testing for undefined.
 */
const plan = (state: AppState, key: string): Plan => {
  const p = state.plans[key];
  if (!p) throw new Error(`no plan ${key}`);
  return p;
};

/**
 * Searches categories, subs and items for the id and returns the demo record itself, not a copy.
 * It throws when none matches, so a case never goes on with undefined.
 */
function charge(id: string): RecurrenteItem {
  for (const cat of Object.values(RECURRENTES))
    for (const sub of cat.subs) for (const item of sub.items) if (item.id === id) return item;
  throw new Error(`no charge ${id}`);
}

describe("initial state", () => {
  it("starts on home with an empty stack and the demo data", () => {
    const s = initialState();
    expect(s.activeTab).toBe("home");
    expect(s.routeStack).toEqual([]);
    // Identity, not equality: the state shares the demo tables until an action replaces them, so a
    // reducer that wrote into them would spoil the later cases.
    expect(s.plans).toBe(PLANS);
    expect(s.goals).toBe(GOALS);
    expect(s.cashBalance).toBe(127.53);
    expect(s.includeCash).toBe(true);
    expect(s.surveyAnswers).toBeNull();
  });

  // Only the metalico balance follows cashBalance: 40 replaces the starting 127.53, while laboral
  // keeps its own figure.
  it("shows the cash account with the root's own balance", () => {
    const s = run([{ type: "setCash", amount: 40 }]);
    const accounts = accountsOf(s);
    expect(accounts.map((a) => a.id)).toEqual(["laboral", "familiar", "imagin", "metalico"]);
    expect(accounts.find((a) => a.id === "metalico")?.balance).toBe(40);
    expect(accounts.find((a) => a.id === "laboral")?.balance).toBe(705.46);
  });
});

describe("stack and tabs", () => {
  // Makes a new object at each call, so these routes are compared by value with toEqual. A pop
  // that names its route needs the very object that was pushed.
  const planRoute = (planId: string): Route => ({ type: "plan", planId });

  it("pushes, replaces the top and pops", () => {
    let s = run([{ type: "push", route: planRoute("personal") }]);
    s = run([{ type: "push", route: { type: "planCalendar", planId: "personal" } }], s);
    expect(s.routeStack).toHaveLength(2);
    s = run([{ type: "replaceTop", route: planRoute("familiar") }], s);
    expect(s.routeStack).toEqual([planRoute("personal"), planRoute("familiar")]);
    // Three pops on a stack of two: the last one finds it empty and must change nothing.
    s = run([{ type: "pop" }, { type: "pop" }, { type: "pop" }], s);
    expect(s.routeStack).toEqual([]);
  });

  it("pops a named route only while it is on top", () => {
    // Both routes are kept in variables because a named pop compares by identity. The first pop
    // takes the goal off; the second finds the list on top and leaves it.
    const list: Route = { type: "objetivos" };
    const goal: Route = { type: "goal", goalId: "casa" };
    let s = run([
      { type: "push", route: list },
      { type: "push", route: goal },
    ]);
    // The goal's screen leaves with its goal, then its own back comes: the list stays.
    s = run(
      [
        { type: "pop", route: goal },
        { type: "pop", route: goal },
      ],
      s,
    );
    expect(s.routeStack).toEqual([list]);
    // A route equal in value but not the one on the stack pops nothing either.
    s = run([{ type: "pop", route: { type: "objetivos" } }], s);
    expect(s.routeStack).toEqual([list]);
  });

  it("switching tabs leaves the stack alone", () => {
    const s = run([
      { type: "push", route: planRoute("personal") },
      { type: "switchTab", tab: "planning" },
    ]);
    expect(s.activeTab).toBe("planning");
    // The stack is not tied to a tab: the plan pushed on home is still there under planning.
    expect(s.routeStack).toHaveLength(1);
  });

  // Depth 0 checks that the jump still changes the tab when there is nothing to empty, and 4 that
  // one action drops every route and not just the top one.
  it.each([0, 1, 4])("the explore jump empties a stack of %i routes in one step", (depth) => {
    const pushes: Action[] = Array.from({ length: depth }, () => ({
      type: "push",
      route: planRoute("personal"),
    }));
    const s = run([...pushes, { type: "exploreJump" }]);
    expect(s.routeStack).toEqual([]);
    expect(s.activeTab).toBe("explorar");
  });

  // The key is the tab, a slash and the top route's type, with nothing after the slash on an empty
  // stack. The planId is left out, so stepping from personal to trabajo keeps "home/plan" and
  // whatever is keyed by it does not start over.
  it("keys the screen area by tab and top route type", () => {
    const a = run([{ type: "push", route: planRoute("personal") }]);
    const b = run([{ type: "replaceTop", route: planRoute("trabajo") }], a);
    expect(screenKey(initialState())).toBe("home/");
    expect(screenKey(a)).toBe("home/plan");
    expect(screenKey(b)).toBe(screenKey(a));
  });
});

describe("next and previous plan", () => {
  it.each([
    ["personal", "trabajo", "familiar"],
    ["familiar", "personal", "trabajo"],
    ["trabajo", "familiar", "personal"],
  ])("around %s: previous %s, next %s", (key, prev, next) => {
    // The order is that of the table's keys, personal, familiar, trabajo, and it wraps round:
    // before the first comes the last.
    expect(neighbourPlans(PLANS, key)).toEqual({ prev, next });
  });

  // With two plans the wrap reaches the same one in both directions. With one it would lead back
  // to the plan itself, so both sides are null.
  it("with two plans both lead to the other; with one there is none", () => {
    const personal = plan(initialState(), "personal");
    const familiar = plan(initialState(), "familiar");
    expect(neighbourPlans({ personal, familiar }, "personal")).toEqual({
      prev: "familiar",
      next: "familiar",
    });
    expect(neighbourPlans({ personal }, "personal")).toEqual({ prev: null, next: null });
  });
});

describe("plan changes", () => {
  it("ticks an item in a new copy of the plan, leaving the demo table alone", () => {
    const s = run([{ type: "toggleItem", planId: "personal", itemId: "p5" }]);
    expect(plan(s, "personal").items.find((i) => i.id === "p5")?.done).toBe(true);
    expect(PLANS.personal?.items.find((i) => i.id === "p5")?.done).toBe(false);
    // A plan the action does not name stays the same object; only the changed one is copied.
    expect(s.plans.familiar).toBe(PLANS.familiar);
    const back = run([{ type: "toggleItem", planId: "personal", itemId: "p5" }], s);
    expect(plan(back, "personal").items.find((i) => i.id === "p5")?.done).toBe(false);
  });

  it("ignores an unknown plan key", () => {
    const s0 = initialState();
    expect(run([{ type: "toggleItem", planId: "nope", itemId: "p1" }], s0).plans).toBe(s0.plans);
    // "constructor" is on every plain object through its prototype, so this fails if the reducer
    // looks a plan up without asking for an own key. toBe also shows that no new plans table is
    // made for nothing.
    expect(
      run([{ type: "addCharge", planId: "constructor", charge: charge("na1"), now: 1 }], s0).plans,
    ).toBe(s0.plans);
  });

  it("adds the same charge twice as two items with their own ids", () => {
    const filmin = charge("na1");
    const donDe = charge("na2");
    const s = run([
      { type: "addCharge", planId: "personal", charge: filmin, now: 1773561600000 },
      { type: "addCharge", planId: "personal", charge: filmin, now: 1773561600001 },
      { type: "addCharge", planId: "personal", charge: donDe, now: 1773561600002 },
    ]);
    const items = plan(s, "personal").items;
    // New items go at the end: the three adds bring the list to 12, so slice(-3) is those three in
    // the order they were added.
    expect(items).toHaveLength(12);
    const [a, b, c] = items.slice(-3);
    expect(a).toEqual({
      id: "r_1773561600000",
      label: "Filmin",
      amount: 7.99,
      done: false,
      ic: "phone",
      match: ["Filmin"],
    });
    // toEqual passes over keys whose value is undefined, so the absence of due needs a check of
    // its own.
    expect(a).not.toHaveProperty("due");
    expect(b?.id).toBe("r_1773561600001");
    // With the id set aside the two are equal: adding a charge again makes a full second item,
    // told apart by its time alone.
    expect({ ...b, id: a?.id }).toEqual(a);
    expect(c?.match).toEqual(["Don"]);
    expect(plan(s, "personal").budget).toBe(719.99);
  });
});

describe("favourites", () => {
  // Lists the keys of the marked plans in the table's order, which the expected arrays rely on.
  const favs = (plans: PlanMap) => Object.keys(plans).filter((k) => plans[k]?.fav);

  it("allows a third favourite and refuses a fourth", () => {
    // A fourth plan has to exist before a fourth favourite can be refused. personal and familiar
    // are marked from the start, so marking trabajo makes three, and extra is the one too many.
    const extra: Plan = { ...plan(initialState(), "trabajo"), id: "extra", fav: false };
    const start: AppState = { ...initialState(), plans: { ...PLANS, extra } };
    const three = run([{ type: "toggleFav", planId: "trabajo" }], start);
    expect(favs(three.plans)).toEqual(["personal", "familiar", "trabajo"]);
    expect(canFav(three.plans)).toBe(false);
    const refused = run([{ type: "toggleFav", planId: "extra" }], three);
    // A refusal gives back the very same state, not an equal copy.
    expect(refused).toBe(three);
    // The limit holds back marking only: taking familiar off at three is allowed, and canFav is
    // true again at two.
    const unmarked = run([{ type: "toggleFav", planId: "familiar" }], three);
    expect(favs(unmarked.plans)).toEqual(["personal", "trabajo"]);
    expect(canFav(unmarked.plans)).toBe(true);
  });
});

describe("goals, cash and survey", () => {
  it("saves a goal in place and deletes another, keeping the order", () => {
    // The spread makes a new goal, so the demo one keeps its name. The cast is needed because an
    // indexed goal may be undefined to the type checker.
    const edited = { ...GOALS[1], name: "Coche nuevo", current: 5000 } as (typeof GOALS)[number];
    const s = run([
      { type: "saveGoal", goal: edited },
      { type: "deleteGoal", goalId: "casa" },
    ]);
    // coche was second, after casa; with casa deleted it comes first, and the edited goal has not
    // moved to the end.
    expect(s.goals.map((g) => g.id)).toEqual(["coche", "viaje", "familia"]);
    expect(s.goals[0]).toBe(edited);
    expect(GOALS[1]?.name).toBe("Comprar coche");
  });

  it("deletes a goal and pops its route in one batch", () => {
    const s0 = run([
      { type: "push", route: { type: "objetivos" } },
      { type: "push", route: { type: "goal", goalId: "viaje" } },
    ]);
    // One call of the reducer applies both actions in order. This pop names no route, so it takes
    // whatever is on top, here the goal's.
    const s = reduce(s0, {
      type: "batch",
      actions: [{ type: "deleteGoal", goalId: "viaje" }, { type: "pop" }],
    });
    expect(s.routeStack).toEqual([{ type: "objetivos" }]);
    expect(s.goals.some((g) => g.id === "viaje")).toBe(false);
  });

  it("sets the cash, flips its inclusion and keeps survey answers", () => {
    const s = run([
      { type: "setCash", amount: 80.5 },
      { type: "toggleIncludeCash" },
      { type: "finishOnboarding", answers: { situacion: "estudiante" } },
    ]);
    expect(s.cashBalance).toBe(80.5);
    expect(s.includeCash).toBe(false);
    expect(s.surveyAnswers).toEqual({ situacion: "estudiante" });
    // An amount that is not a number is refused and the last good balance stays.
    expect(run([{ type: "setCash", amount: Number.NaN }], s).cashBalance).toBe(80.5);
  });
});

describe("a screen that leaves with what it hands the root", () => {
  type Props = Record<string, (...args: unknown[]) => void>;
  const below: Route = { type: "cuentas" };

  // The route table's callback, called twice (a late or repeated tap) on the state it was
  // drawn from: the screen leaves with the first call, and the second leaves nothing more.
  it.each([
    ["the cash editor's save", { type: "metalicoEdit" }, (p: Props) => p.onSave?.(200)],
    [
      "the survey's finish",
      { type: "encuesta" },
      (p: Props) => p.onFinish?.({ situacion: "pasivo" }),
    ],
    ["the goal's delete", { type: "goal", goalId: "casa" }, (p: Props) => p.onDelete?.("casa")],
  ] as const)("%s pops its own route only", (_, route: Route, leave) => {
    // The stack holds the same route object that is given to draw below; an equal copy would not
    // be popped.
    let state = withStack([below, route]);
    const noop = () => {};
    const ctx: Ctx = {
      state,
      // Moves the outer state on, while ctx.state stays as it was at the draw. The second call
      // therefore runs a callback made from a state that is already out of date, as a late tap
      // does.
      send: (...actions) => {
        state = run(actions, state);
      },
      push: noop,
      replaceTop: noop,
      back: noop,
      exploreJump: noop,
    };
    // The lookup gives a union of entries, each wanting its own route type; the cast lets one call
    // serve all of them.
    const entry = ROUTES[route.type] as ScreenEntry<Route>;
    // draw only builds the node, so the screen's component never runs and its callbacks are read
    // straight off the props. back does nothing in this context, so a route can leave only by what
    // the callback sends.
    const screen = entry.draw(route, ctx) as VNode<Props>;
    leave(screen.props);
    expect(state.routeStack).toEqual([below]);
    leave(screen.props);
    expect(state.routeStack).toEqual([below]);
  });
});
