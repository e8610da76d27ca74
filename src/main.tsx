import { hydrate, render } from "preact";
import "./ui/font.css";
import "./ui/tokens.css";
import "./ui/global.css";
import { App } from "./app/App";
import { screens } from "./app/navigation";
import { initialState } from "./app/state";
import { loadHomeOverlays } from "./home";
import { registerServiceWorker } from "./serviceWorker";

document.documentElement.dataset.theme = "light";

const root = document.getElementById("app");
// The built page already holds home, rendered at build time: take it over rather than redraw it.
if (root?.firstElementChild) hydrate(<App />, root);
else if (root) render(<App />, root);
// The page is the app's from here on (a mark that tests and tools wait for).
document.documentElement.dataset.started = "";

// Once home has painted and the font is in, or at the first input, fetch the screens' code so
// that a first tap seldom waits on the network (and when it does, see navigation.tsx).
// Once they are here, each screen is drawn once, hidden, while the browser is idle, so that a
// first sight of it costs what a second one would (a mark on the page once that is done).
// A fetch that fails is made again at the next input, and the warm-up follows it.
let asked = false;
const WARM_AFTER_MS = 1500;
const prefetch = () => {
  if (asked) return;
  asked = true;
  Promise.all([screens.load(), loadHomeOverlays()]).then(
    ([table]) =>
      // The warm-up waits for the load to settle: it is work for the user's next taps, not
      // for the page's first seconds, and it must not stretch the page's busy start.
      setTimeout(
        () =>
          table.warmUp(table, initialState(), () => {
            document.documentElement.dataset.warm = "";
          }),
        WARM_AFTER_MS,
      ),
    () => {
      asked = false;
      listen();
    },
  );
};
const listen = () => {
  for (const type of ["pointerdown", "keydown"] as const) {
    addEventListener(type, prefetch, { once: true, passive: true, capture: true });
  }
};
// The built page starts this script only once home has painted (tooling/startAfterPaint.ts), so
// there the frame is a short wait; on the dev server it stands for the wait for that paint.
const afterPaint = new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
Promise.all([afterPaint, document.fonts.ready]).then(prefetch, prefetch);
// The offline copy is made once the page is up, never in the way of its first paint.
afterPaint.then(registerServiceWorker);
listen();
