// Tap-to-paint latency and JS heap of a tour through every screen, on the production build in
// Chromium with the CPU slowed 4×. Prints one figure a line and fails when a budget is broken.
import { chromium } from "playwright-core";
import { build, chromePath, serve } from "./dist.mjs";

const BUDGET_MEDIAN_MS = 16;
const BUDGET_WORST_MS = 50;
const BUDGET_HEAP_MB = 10;
const ROUNDS = 3;

const executablePath = chromePath();
build();
const server = await serve();
const url = server.url;
const browser = await chromium.launch({ executablePath });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
});
const page = await context.newPage();
await page.goto(url);
await page.getByRole("navigation", { name: "Secciones" }).waitFor();
// Home is on screen before the app's script starts: wait until it has taken the page over.
await page.locator("html[data-started]").waitFor({ state: "attached" });
// Let the first paint, the font and the prefetch of every screen's chunk settle before slowing
// the CPU down, as they have by the time a user's first taps come.
await page.waitForLoadState("networkidle");
await page.waitForTimeout(300);
const cdp = await context.newCDPSession(page);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: Number(process.env.BENCH_CPU_RATE ?? 4) });

/**
 * Taps the control and measures, in the page, from the synthetic tap to the frame after the
 * resulting render (`paint`: handlers, render, style, layout and the wait for the frame), and
 * the same without the wait for the frame (`work`).
 */
async function tap(locator) {
  const handle = await locator.elementHandle();
  if (!handle) throw new Error(`not found: ${locator}`);
  return page.evaluate(
    (el) =>
      new Promise((resolve) => {
        const start = performance.now();
        el.click();
        // The render runs in a microtask after the handlers; forcing layout then gives the work alone.
        let work = 0;
        queueMicrotask(() =>
          queueMicrotask(() => {
            void document.body.offsetHeight;
            work = performance.now() - start;
          }),
        );
        requestAnimationFrame(() => {
          // The callback runs before this frame's paint; the timeout runs just after it.
          setTimeout(() => resolve({ paint: performance.now() - start, work }), 0);
        });
      }),
    handle,
  );
}

const byName = (name, exact = true) => page.getByRole("button", { name, exact }).first();
const tab = (label) =>
  page.getByRole("navigation", { name: "Secciones" }).getByRole("button", { name: label });

/** One pass over every screen that exists, with the taps a user makes on each. */
const tour = [
  () => byName("Ocultar saldos"),
  () => byName("Mostrar saldos"),
  () => byName("Información sobre el metálico"),
  () => page.getByRole("switch", { name: "Incluir en el saldo total" }),
  () => page.getByRole("switch", { name: "Incluir en el saldo total" }),
  () => byName("Entendido"),
  () => byName("Consejos"),
  () => byName("Volver"),
  () => page.getByRole("button", { name: /Plan Personal/ }).first(),
  () => byName("Marcar hecho"),
  () => byName("Ocultar finalizados"),
  () => byName("Ir a Plan Familiar"),
  () => byName("Ir a Gastos trabajo"),
  () => byName("Mostrar finalizados"),
  () => byName("Calendario"),
  () => page.getByRole("button", { name: /^1[6-9] de marzo/ }).first(),
  () => byName("Ver todos"),
  () => byName("Volver"),
  () => byName("Ver movimientos", false),
  () => byName("Volver"),
  () => byName("Volver"),
  () => tab("Movim."),
  () => byName("Mes anterior"),
  () => byName("Mes siguiente"),
  () => byName("Filtros"),
  () => byName("Suscripciones"),
  () => byName("Limpiar todo"),
  () => page.getByRole("button", { name: /^Ver \d+ movimientos?$/ }),
  () => page.getByRole("button", { name: /Marzo 2026/ }).first(),
  () => page.getByRole("button", { name: /^Total/ }).last(),
  () => tab("Planning"),
  () => page.getByRole("button", { name: /gastos recurrentes/ }),
  () => byName("Volver"),
  () => byName("Ver pasados y futuros"),
  () => byName("Pasados"),
  () => byName("Futuros"),
  () => byName("Activos"),
  () => byName("Volver"),
  () => tab("Análisis"),
  () => tab("Explorar"),
  () => tab("Inicio"),
];

const times = [];
const works = [];
for (let round = 0; round < ROUNDS; round++) {
  for (const step of tour) {
    const locator = step();
    await locator.waitFor({ state: "attached", timeout: 5000 });
    const { paint, work } = await tap(locator);
    times.push(paint);
    works.push(work);
    if (process.env.BENCH_VERBOSE) {
      console.log(
        `${paint.toFixed(1).padStart(7)} ms ${work.toFixed(1).padStart(7)} ms  ${locator}`,
      );
    }
    // Let the entrance animation finish, as a user's next tap would.
    await page.waitForTimeout(50);
  }
}

await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

// A yardstick for this machine, unthrottled: building and laying out 480 plain nodes. A laptop
// does it in a few milliseconds; a much larger figure means the tap figures above are inflated
// by the machine as much as by the app.
const yardstick = await page.evaluate(() => {
  const host = document.createElement("div");
  document.body.append(host);
  const runs = [];
  for (let k = 0; k < 5; k++) {
    host.textContent = "";
    const start = performance.now();
    for (let i = 0; i < 160; i++) {
      const row = document.createElement("div");
      row.style.display = "flex";
      row.innerHTML = `<span>Fila ${i}</span><span style="flex:1">Texto de ejemplo ${k}</span><b>${i},00€</b>`;
      host.append(row);
    }
    void host.offsetHeight;
    runs.push(performance.now() - start);
  }
  host.remove();
  return runs.sort((a, b) => a - b)[2];
});
await cdp.send("HeapProfiler.enable");
await cdp.send("HeapProfiler.collectGarbage");
const { usedSize } = await cdp.send("Runtime.getHeapUsage");

await browser.close();
await server.close();

const medianOf = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const median = medianOf(times);
const worst = Math.max(...times);
const heapMb = usedSize / (1024 * 1024);
console.log(`taps measured: ${times.length}`);
console.log(
  `tap to next paint, median (CPU 4×): ${median.toFixed(1)} ms of ${BUDGET_MEDIAN_MS} ms`,
);
console.log(`tap to next paint, worst (CPU 4×): ${worst.toFixed(1)} ms of ${BUDGET_WORST_MS} ms`);
console.log(
  `work of a tap without the frame wait, median (CPU 4×): ${medianOf(works).toFixed(1)} ms`,
);
console.log(`JS heap after the tour: ${heapMb.toFixed(2)} MB of ${BUDGET_HEAP_MB} MB`);
console.log(`yardstick, 480 plain nodes built and laid out (CPU 1×): ${yardstick.toFixed(1)} ms`);

const failed = median > BUDGET_MEDIAN_MS || worst > BUDGET_WORST_MS || heapMb > BUDGET_HEAP_MB;
if (failed) console.error("over budget");
process.exit(failed ? 1 : 0);
