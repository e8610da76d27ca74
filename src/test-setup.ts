// Shared test setup: every component test starts from an empty document.
import { cleanup } from "@testing-library/preact";
import { afterEach, beforeAll } from "vitest";
import { loadLaterIcons } from "./ui/Icon";

// In the app every lazily loaded screen waits for the later icons; screens tested on their
// own get them up front.
beforeAll(() => loadLaterIcons());

afterEach(() => cleanup());
