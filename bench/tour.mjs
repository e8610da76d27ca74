// A tour of every screen of the app, as the taps a user makes, from home back to home. A step
// marked `sight` opens a screen (or sheet): the bench compares its first sight with its second.

const button =
  (name, exact = true) =>
  (page) =>
    page.getByRole("button", { name, exact }).first();
/**
 * Looks only inside the main landmark, so a button with a matching name elsewhere on the page,
 * which `button` could pick first, is passed over. Playwright ignores `exact` when the name is a
 * regular expression, so it matters only for string names.
 */
const inMain =
  (name, exact = true) =>
  (page) =>
    page.getByRole("main").getByRole("button", { name, exact }).first();
/**
 * Without `exact`, the label matches as a case-insensitive substring, and the navigation landmark
 * keeps screen buttons with similar text out. There is no `first()`, so a label that fits two tabs
 * makes the click throw rather than tap the wrong one.
 */
const tab = (label) => (page) =>
  page.getByRole("navigation", { name: "Secciones" }).getByRole("button", { name: label });
/**
 * One object can stand at many places in the tour because `at` builds a new locator on each call,
 * and the bench pairs cold and warm results by position, not by name. Each run of these steps has
 * to undo the screens opened before it: after the recurring charge, one closes the charge and the
 * next the advice feed. One too few or too many leaves a later step waiting for a button that
 * never shows, until its timeout ends the bench.
 */
const back = { name: "Volver", at: button("Volver") };

/** @type {{ name: string, sight?: boolean, at: (page: import("playwright-core").Page) => import("playwright-core").Locator }[]} */
export const TOUR = [
  { name: "hide balances", at: button("Ocultar saldos") },
  { name: "show balances", at: button("Mostrar saldos") },
  { name: "cash sheet", sight: true, at: button("Información sobre el metálico") },
  { name: "close cash sheet", at: button("Entendido") },
  { name: "advice feed", sight: true, at: button("Consejos") },
  { name: "tariff offer", sight: true, at: inMain(/Posible mejora en tu tarifa/, false) },
  back,
  {
    name: "recurring charge from advice",
    sight: true,
    at: inMain(/nuevo gasto recurrente/, false),
  },
  back,
  back,
  { name: "income distribution", sight: true, at: button(/nómina/i, false) },
  back,
  { name: "plan detail", sight: true, at: button(/Plan Personal/, false) },
  { name: "tick an item", at: button("Marcar hecho") },
  { name: "hide finished", at: button("Ocultar finalizados") },
  { name: "next plan", at: button("Ir a Plan Familiar") },
  { name: "show finished", at: button("Mostrar finalizados") },
  { name: "plan calendar", sight: true, at: button("Calendario") },
  {
    name: "pick a day",
    // Takes the first day from 21 to 28 that the calendar offers as a button, so no single date
    // has to be there; 20 and 29 do not match. The calendar must be showing March.
    at: (page) => page.getByRole("button", { name: /^2[1-8] de marzo/ }).first(),
  },
  back,
  { name: "item movements", sight: true, at: button("Ver movimientos", false) },
  back,
  back,
  { name: "all plans", sight: true, at: button("Ver todos los planes") },
  { name: "past plans", at: button("Pasados") },
  { name: "future plans", at: button("Futuros") },
  { name: "active plans", at: button("Activos") },
  { name: "new plan wizard", sight: true, at: button("Nuevo plan") },
  { name: "first wizard step", at: (page) => page.getByRole("textbox").first() },
  back,
  back,
  { name: "cash editor", sight: true, at: button(/^Efectivo/, false) },
  { name: "type a digit", at: button("5") },
  back,
  { name: "accounts", sight: true, at: button(/Ver todas/, false) },
  back,
  {
    name: "goals",
    sight: true,
    at: (page) =>
      page
        .locator("section", { has: page.getByRole("heading", { name: "Objetivos", exact: true }) })
        .getByRole("button", { name: "Ver todos" }),
  },
  { name: "new goal wizard", sight: true, at: button("Nuevo objetivo") },
  back,
  { name: "goal detail", sight: true, at: button(/^\d+% /, false) },
  { name: "goal editor", sight: true, at: button("Editar objetivo") },
  { name: "date picker", sight: true, at: button(/^Plazo:/, false) },
  { name: "next month in picker", at: button("Mes siguiente") },
  { name: "close picker and editor", at: button("Cancelar") },
  back,
  back,
  { name: "drawer", sight: true, at: button("Ajustes") },
  { name: "survey", sight: true, at: button(/^Encuesta de perfil/, false) },
  { name: "survey question", at: button(/^Empezar/, false) },
  back,
  back,
  { name: "movements tab", sight: true, at: tab("Movim.") },
  { name: "previous month", at: button("Mes anterior") },
  { name: "next month", at: button("Mes siguiente") },
  { name: "filter sheet", sight: true, at: button("Filtros") },
  { name: "a filter", at: button("Suscripciones") },
  { name: "clear filters", at: button("Limpiar todo") },
  {
    name: "show movements",
    // The count in the label follows the data, so any number fits: "Ver 1 movimiento" as well as
    // "Ver 12 movimientos". The required digits keep out the plain "Ver movimientos" button.
    at: (page) => page.getByRole("button", { name: /^Ver \d+ movimientos?$/ }),
  },
  { name: "period sheet", sight: true, at: button(/Marzo 2026/, false) },
  { name: "a period", at: (page) => page.getByRole("button", { name: /^Total/ }).last() },
  { name: "planning tab", sight: true, at: tab("Planning") },
  { name: "recurring catalogue", sight: true, at: button("Gestionar") },
  { name: "recurring category", sight: true, at: button(/^Otros/, false) },
  { name: "recurring subcategory", sight: true, at: button(/^Donaciones/, false) },
  { name: "recurring charge", sight: true, at: button(/^UNICEF/, false) },
  { name: "add-to-plan sheet", sight: true, at: button(/Añadir a un plan/, false) },
  { name: "close add-to-plan sheet", at: button("Cancelar") },
  back,
  back,
  back,
  back,
  { name: "analysis tab", sight: true, at: tab("Análisis") },
  {
    name: "a period of analysis",
    // Not a `sight`, since the analysis screen is already open and this only changes its period.
    // The group keeps the short "3M", matched as a substring, from hitting other buttons.
    at: (page) => page.getByRole("group", { name: "Periodo" }).getByRole("button", { name: "3M" }),
  },
  { name: "explore tab", sight: true, at: tab("Explorar") },
  { name: "home tab", at: tab("Inicio") },
];
