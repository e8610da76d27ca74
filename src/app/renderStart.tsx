import { renderToString } from "preact-render-to-string";
import { App } from "./App";

/** The start screen as HTML, rendered at build time into the page (see tooling/prerenderHome.ts). */
export function renderStart(): string {
  return renderToString(<App />);
}
