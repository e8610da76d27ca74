import { render } from "preact";
import "./ui/font.css";
import "./ui/tokens.css";
import "./ui/global.css";
import { App } from "./app/App";

document.documentElement.dataset.theme = "light";

const root = document.getElementById("app");
if (root) render(<App />, root);
