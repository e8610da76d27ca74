/*
 * Pins the singular to exactly 1, with 0 and larger counts taking the plural.
 */
import { describe, expect, it } from "vitest";
import { counted } from "./counted";

describe("counted", () => {
  it.each([
    [0, "0 cargos"],
    [1, "1 cargo"],
    [2, "2 cargos"],
    [17, "17 cargos"],
  ])("%i reads %j", (n, text) => {
    expect(counted(n, "cargo", "cargos")).toBe(text);
  });
});
