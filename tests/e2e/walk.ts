import type { RouteType } from "../../src/app/state";
import type { TabId } from "../../src/ui";
import { brokenWords, fitsWidth } from "./layout";

// One walk through every screen of the app, written once for every engine: Chromium through
// Playwright, Firefox through WebDriver BiDi, WebKit through classic WebDriver. The engines
// share nothing but the page, so the walk's hands live in the page itself (installed by
// `helpersScript`) and each engine only hands it script text to run.

/**
 * A screen of the app: a route type of the route table, or a tab's root screen. Each step of the
 * walk names the one it reaches, the page confirms it (the screen area's `data-screen`), and
 * `walk.test.ts` checks that the walk reaches every one.
 */
export type ScreenName = RouteType | TabId;

/** Runs an expression in the app's page and resolves with its value (a promise is awaited). */
export type RunInPage = (expression: string) => Promise<unknown>;

/** What to tap: the control's accessible name, whole or a part of it, inside a dialog or section. */
interface Target {
  name: string;
  exact?: boolean;
  /** The name of the dialog or landmark, or the heading of the section, that holds the control. */
  within?: string;
}

/** What a screen showed that it must not. */
export interface ScreenReport {
  screen: string;
  faults: string[];
}

/**
 * Installs `window.__walk` in the page: finding a control by its name, tapping it, filling a
 * field, and looking at the screen once it has settled. It takes the layout measures as
 * arguments, so that they run in the page too.
 */
function installHelpers(broken: typeof brokenWords, fits: typeof fitsWidth) {
  const WAIT = 15_000;
  const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
  const squash = (text: string | null | undefined) => (text ?? "").replace(/\s+/g, " ").trim();
  const shown = (el: Element) =>
    el.getClientRects().length > 0 &&
    !el.closest("[inert], [aria-hidden='true']") &&
    getComputedStyle(el).visibility !== "hidden";
  const nameOf = (el: Element) => {
    const label = el.getAttribute("aria-label");
    if (label) return squash(label);
    const by = el.getAttribute("aria-labelledby");
    if (by)
      return squash(
        by
          .split(" ")
          .map((id) => document.getElementById(id)?.textContent)
          .join(" "),
      );
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const label = el.labels?.[0] ?? el.closest("label");
      return squash(label?.textContent ?? el.placeholder);
    }
    return squash(el.textContent);
  };
  const scopeOf = (within?: string): ParentNode | null => {
    if (!within) return document;
    const named = [...document.querySelectorAll("[aria-label]")].find(
      (el) => shown(el) && nameOf(el) === within,
    );
    if (named) return named;
    const headings = [...document.querySelectorAll("h1, h2, h3")].filter(
      (h) => shown(h) && squash(h.textContent) === within,
    );
    return headings[0]?.closest("section") ?? null;
  };
  const CONTROLS = "button, [role='switch'], [role='button'], a[href], input, textarea";
  const find = (target: { name: string; exact?: boolean; within?: string }) => {
    const scope = scopeOf(target.within);
    if (!scope) return null;
    const all = [...scope.querySelectorAll(CONTROLS)].filter(shown);
    return (
      all.find((el) => {
        const name = nameOf(el);
        return target.exact ? name === target.name : name.includes(target.name);
      }) ?? null
    );
  };
  const until = async <T>(test: () => T | null | undefined | false, what: () => string) => {
    const end = Date.now() + WAIT;
    for (;;) {
      const found = test();
      if (found) return found;
      if (Date.now() > end) throw new Error(what());
      await pause(50);
    }
  };
  const heading = () =>
    [...document.querySelectorAll("h1")].filter(shown).map((h) => squash(h.textContent));
  /** The screen on show: the top route's type, or the tab's name while no route is stacked. */
  const onShow = () => {
    const key = document.querySelector("main[data-screen]")?.getAttribute("data-screen") ?? "";
    const [tab = "", type = ""] = key.split("/");
    return type || tab;
  };
  const settled = async () => {
    await document.fonts.ready;
    const ending = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    // What has just come on screen lets taps (and a point's hit test) through until it has.
    while (document.querySelector("[data-entering]")) await pause(20);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  };
  // What the dimmed area above a sheet does to what lies under it: the standard property, or
  // the prefixed one in an engine that knows only that.
  const sheetBackdropFilter = (name: string) => {
    const sheet = [...document.querySelectorAll("[role='dialog']")].find(
      (d) => shown(d) && nameOf(d) === name,
    );
    const box = sheet?.getBoundingClientRect();
    const above = box && document.elementFromPoint(box.left + box.width / 2, box.top / 2);
    if (!above) return "no backdrop above the sheet";
    const style = getComputedStyle(above);
    return (
      style.getPropertyValue("backdrop-filter") ||
      style.getPropertyValue("-webkit-backdrop-filter") ||
      "none"
    );
  };
  const seen = () => {
    const w = window as unknown as { __walkProblems?: string[] };
    return (w.__walkProblems ?? []).splice(0);
  };

  (window as unknown as { __walk: unknown }).__walk = {
    async started() {
      await until(
        () => document.documentElement.hasAttribute("data-started"),
        () => "the app did not start: no data-started on <html>",
      );
    },
    async tap(target: { name: string; exact?: boolean; within?: string }) {
      const el = await until(
        () => find(target),
        () =>
          `no control named ${JSON.stringify(target.name)}${target.within ? ` in "${target.within}"` : ""} on the screen "${heading().join(" / ")}"; there are: ${[
            ...document.querySelectorAll(CONTROLS),
          ]
            .filter(shown)
            .map((c) => JSON.stringify(nameOf(c).slice(0, 40)))
            .join(", ")}`,
      );
      el.scrollIntoView({ block: "center" });
      (el as HTMLElement).click();
      await pause(30);
    },
    async fill(target: { name: string; exact?: boolean }, value: string) {
      const el = (await until(
        () => find(target),
        () => `no field named ${JSON.stringify(target.name)}`,
      )) as HTMLInputElement;
      const set = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(el), "value")?.set;
      set?.call(el, value);
      el.dispatchEvent(new Event("input", { bubbles: true }));
    },
    async escape() {
      const on = document.activeElement ?? document.body;
      on.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
      await pause(30);
    },
    /**
     * Waits for the screen (its title and which screen it is, or the open dialog's name), lets
     * it settle, and looks; a sheet is a dialog whose backdrop must blur what lies under it.
     */
    async look(title: string, dialog: boolean, screen: string | null, sheet: boolean) {
      await until(
        () =>
          dialog
            ? [...document.querySelectorAll("[role='dialog']")].some(
                (d) => shown(d) && nameOf(d) === title,
              )
            : heading().includes(title) && (screen === null || onShow() === screen),
        () =>
          `the screen "${title}"${screen ? ` (${screen})` : ""} did not show; the titles on show: ${JSON.stringify(heading())}, the screen on show: ${onShow()}`,
      );
      await settled();
      const faults = seen();
      if (sheet) {
        const blur = sheetBackdropFilter(title);
        if (!/^blur\(/.test(blur))
          faults.push(`its backdrop does not blur what lies under it (backdrop-filter: ${blur})`);
      }
      if (!fits()) faults.push("it scrolls sideways: something sticks out past the width");
      for (const word of broken(document.body)) faults.push(`"${word}" is broken across lines`);
      return faults;
    },
    problems: seen,
  };
}

/** The script that installs the walk's helpers in the page. */
export const helpersScript = `(${installHelpers})(${brokenWords}, ${fitsWidth})`;

/** The walk's steps over the page helpers; `onScreen` runs after each screen is looked at. */
export class Walk {
  readonly reports: ScreenReport[] = [];
  /** Every screen the walk has looked at, in order. */
  readonly reached: ScreenName[] = [];

  constructor(
    private readonly run: RunInPage,
    private readonly onScreen: (screen: string) => Promise<void> = async () => {},
  ) {}

  private async call(method: string, ...args: unknown[]): Promise<unknown> {
    const list = args.map((a) => JSON.stringify(a)).join(", ");
    return this.run(`window.__walk.${method}(${list})`);
  }

  async start() {
    await this.run(helpersScript);
    await this.call("started");
  }

  async tap(name: string, options: Omit<Target, "name"> = {}) {
    await this.call("tap", { name, ...options });
  }

  async fill(name: string, value: string) {
    await this.call("fill", { name }, value);
  }

  async escape() {
    await this.call("escape");
  }

  /** Waits for the screen `shows` under this title and checks it. */
  async screen(title: string, shows: ScreenName, { as = title } = {}) {
    await this.look(title, false, shows, as);
    this.reached.push(shows);
  }

  /**
   * Waits for the dialog with this name, over the screen, and checks it; a sheet is a dialog
   * whose backdrop must blur what lies under it.
   */
  async dialog(name: string, { sheet = false, as = name } = {}) {
    await this.look(name, true, null, as, sheet);
  }

  private async look(
    title: string,
    dialog: boolean,
    shows: ScreenName | null,
    as: string,
    sheet = false,
  ) {
    const faults = (await this.call("look", title, dialog, shows, sheet)) as string[];
    this.reports.push({ screen: as, faults });
    await this.onScreen(as);
  }

  /** What the page hooks kept since the last screen was looked at. */
  async problems(): Promise<string[]> {
    return ((await this.call("problems")) as string[] | null) ?? [];
  }

  async back(times = 1) {
    for (let i = 0; i < times; i++) await this.tap("Volver", { exact: true });
  }

  async tab(label: string) {
    await this.tap(label, { exact: true, within: "Secciones" });
  }

  /** The faults of every screen, one line each, for a failure message. */
  faults(): string[] {
    return this.reports.flatMap((r) => r.faults.map((f) => `${r.screen}: ${f}`));
  }
}

/**
 * Every screen of the app, the way a user reaches it. A new screen needs a step here that taps
 * its way there and looks at it (`w.screen(title, "its route type")`): `walk.test.ts` fails
 * until the walk reaches every route type and tab of the route table.
 */
export async function walkEveryScreen(w: Walk) {
  await w.screen("Olvet", "home", { as: "home" });

  // A plan, one item's movements, its calendar.
  await w.tap("Plan Personal");
  await w.screen("Plan Personal", "plan");
  await w.tap("Entrenamiento Prozis");
  await w.screen("Entrenamiento Prozis", "expenseMovs", { as: "movements of an item" });
  await w.back();
  await w.tap("Calendario", { exact: true });
  await w.screen("Calendario", "planCalendar");
  await w.back(2);

  // The movements tab and its filters.
  await w.tab("Movim.");
  await w.screen("Movimientos", "movimientos");
  await w.tap("Filtros");
  await w.dialog("Filtros", { sheet: true, as: "filters" });
  await w.tap("Ver 23 movimientos");

  // The hub, the plans list, a new plan to its last step.
  await w.tab("Planning");
  await w.screen("Planning", "planning", { as: "hub" });
  await w.tap("Ver pasados y futuros");
  await w.screen("Mis planes", "planes");
  await w.tap("Futuros", { exact: true });
  await w.tap("Nuevo plan", { exact: true });
  await w.screen("Nuevo plan", "newPlan", { as: "new plan, name" });
  await w.tap("Vacaciones", { exact: true });
  await w.tap("Continuar", { exact: true });
  await w.tap("Marcar Vida y entretenimiento", { exact: true });
  await w.screen("Nuevo plan", "newPlan", { as: "new plan, categories" });
  await w.tap("Continuar", { exact: true });
  await w.tap("Continuar", { exact: true });
  await w.tap("Seleccionar todas", { exact: true });
  await w.screen("Nuevo plan", "newPlan", { as: "new plan, accounts" });
  await w.tap("Continuar", { exact: true });
  await w.tap("Continuar", { exact: true });
  await w.screen("Nuevo plan", "newPlan", { as: "new plan, budget" });
  await w.tap("Ajustar manualmente");
  await w.tap("7", { exact: true });
  await w.tap("5", { exact: true });
  await w.screen("Nuevo plan", "newPlan", { as: "new plan, typed budget" });
  await w.back(7);
  await w.screen("Planning", "planning", { as: "hub again" });

  // The recurring catalogue down to a charge and the sheet that adds it to a plan.
  await w.tap("Gestionar", { exact: true });
  await w.screen("Gastos recurrentes", "recurrentes");
  await w.tap("Vida y entretenimiento");
  await w.screen("Vida y entretenimiento", "recurrenteCat");
  await w.tap("Streaming y suscripciones");
  await w.screen("Streaming y suscripciones", "recurrenteSub");
  await w.tap("Netflix");
  await w.screen("Netflix", "recurrenteMov");
  await w.back(3);
  await w.tap("gastos recurrentes sin asociar");
  await w.screen("No asociados", "recurrenteCat");
  await w.tap("Sin clasificar");
  await w.screen("Sin clasificar", "recurrenteSub");
  await w.tap("Filmin");
  await w.screen("Filmin", "recurrenteMov");
  await w.tap("Añadir a un plan");
  await w.dialog('Añadir "Filmin" a un plan', { sheet: true, as: "add to a plan" });
  await w.tap("Cancelar", { exact: true });
  await w.back(4);

  // Home: the accounts, the cash editor, the drawer, the goals and their editor and wizard.
  await w.tab("Inicio");
  await w.screen("Olvet", "home", { as: "home again" });
  await w.tap("Ver todas", { within: "Saldos" });
  await w.screen("Tus cuentas", "cuentas");
  await w.tap("Efectivo en mano");
  await w.screen("Metálico", "metalicoEdit", { as: "cash editor" });
  await w.tap("+20€", { exact: true });
  await w.screen("Metálico", "metalicoEdit", { as: "cash editor, changed" });
  await w.back(2);
  await w.tap("Ajustes", { exact: true });
  await w.dialog("Perfil y ajustes", { as: "drawer" });
  await w.tap("Tutoriales");
  await w.dialog("Perfil y ajustes", { as: "drawer, tutorials" });
  await w.tap("Cerrar", { exact: true });
  await w.tap("Ver todos", { within: "Objetivos" });
  await w.screen("Objetivos", "objetivos");
  await w.tap("Comprar coche");
  await w.screen("Comprar coche", "goal");
  await w.tap("Editar objetivo", { exact: true });
  await w.screen("Editar objetivo", "goal");
  await w.tap("Plazo");
  await w.screen("Editar objetivo", "goal", { as: "goal editor with the date picker" });
  await w.tap("Cancelar", { exact: true });
  await w.back();
  await w.tap("Crear nuevo objetivo", { exact: true });
  await w.screen("Nuevo objetivo", "newGoal", { as: "new goal, what" });
  await w.tap("Viaje", { exact: true });
  await w.tap("Continuar", { exact: true });
  await w.tap("9", { exact: true });
  await w.tap("0", { exact: true });
  await w.tap("0", { exact: true });
  await w.screen("Nuevo objetivo", "newGoal", { as: "new goal, amount" });
  await w.tap("Continuar", { exact: true });
  await w.tap("Elegir fecha", { exact: true });
  await w.screen("Nuevo objetivo", "newGoal", { as: "new goal, deadline with the date picker" });
  await w.back(4);

  // The advice feed and its flows; the income distribution from home's banner.
  await w.tap("Consejos", { exact: true });
  await w.screen("Consejos", "consejos");
  await w.tap("Hechos");
  await w.screen("Consejos", "consejos", { as: "advice done" });
  await w.tap("Pendientes");
  await w.tap("Nuevo ingreso de 350");
  await w.screen("Consejo", "reparto", { as: "distribution of an extra income" });
  await w.back();
  await w.tap("Hemos detectado un nuevo gasto recurrente");
  await w.screen("Filmin", "recurrenteMov", { as: "new recurring charge" });
  await w.back();
  await w.tap("Posible mejora en tu tarifa de luz");
  await w.screen("Consejo", "mejoraTarifa", { as: "tariff" });
  await w.tap("Sí, que me contacten", { exact: true });
  await w.screen("Solicitud enviada", "mejoraTarifa");
  await w.tap("Entendido", { exact: true });
  await w.back();
  await w.tap("Nueva nómina recibida");
  await w.screen("Consejo", "reparto", { as: "payroll distribution" });
  await w.back();

  // The analysis and explore tabs.
  await w.tab("Análisis");
  await w.screen("Análisis", "analisis");
  await w.tap("6M", { exact: true });
  await w.screen("Análisis", "analisis", { as: "analysis over six months" });
  await w.tab("Explorar");
  await w.screen("Explorar", "explorar");

  // The survey, from its welcome to the profile it gives.
  await w.tab("Inicio");
  await w.tap("Ajustes", { exact: true });
  await w.tap("Encuesta de perfil");
  await w.screen("Hola, bienvenido/a a Olvet", "encuesta", { as: "survey welcome" });
  await w.tap("Empezar →", { exact: true });
  await w.screen("¿Cuál te describe mejor?", "encuesta");
  await w.tap("Tengo control, quiero optimizar");
  await w.screen("¿Qué quieres conseguir primero?", "encuesta");
  await w.tap("Ahorrar para algo concreto");
  await w.tap("Continuar →", { exact: true });
  await w.screen("¿Cuántos bancos o cuentas distintas usas?", "encuesta");
  await w.tap("Dos");
  await w.screen("¿Qué esperas de Olvet?", "encuesta");
  await w.tap("Que me avise antes de que haya un problema");
  await w.tap("Ver mi perfil →", { exact: true });
  await w.screen("El Optimizador", "encuesta", { as: "profile result" });
}

/** The screens the walk reaches, gathered without a browser, from a page that answers at once. */
export async function screensOfTheWalk(): Promise<Set<ScreenName>> {
  const walk = new Walk(async (expression) =>
    /\.(look|problems)\(/.test(expression) ? [] : undefined,
  );
  await walk.start();
  await walkEveryScreen(walk);
  return new Set(walk.reached);
}

/**
 * A script that the walk's copy of the page runs before anything else, so that what the app
 * logs as an error or throws, from its first line on, is kept for the walk to read: the other
 * engines' drivers do not all report the page's console.
 */
export const pageHooksScript = `(() => {
  const kept = (window.__walkProblems = []);
  const error = console.error.bind(console);
  console.error = (...args) => {
    kept.push("console error: " + args.map(String).join(" "));
    error(...args);
  };
  addEventListener("error", (e) => {
    const el = e.target;
    if (el && el !== window && el.tagName) kept.push("failed to load: " + (el.src || el.href || el.tagName));
    else kept.push("uncaught error: " + e.message);
  }, true);
  addEventListener("unhandledrejection", (e) => kept.push("unhandled rejection: " + String(e.reason)));
  document.addEventListener("securitypolicyviolation", (e) =>
    kept.push("content policy: " + e.violatedDirective + " blocked " + (e.blockedURI || "inline")));
})();
`;

/** The walk's pages, served beside the build (see serve.ts). */
export const WALK_PAGES = {
  /** The built page, with `pageHooksScript` first in its head. */
  app: "/__walk/app.html",
  hooks: "/__walk/hooks.js",
  /** A phone-sized frame holding `app`, for an engine whose window cannot be that narrow. */
  frame: "/__walk/frame.html",
} as const;

export const FRAME_PAGE = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>Olvet en un marco de teléfono</title></head>
<body style="margin:0"><iframe title="Olvet" src="${WALK_PAGES.app}" style="display:block;width:390px;height:844px;border:0"></iframe></body></html>
`;
