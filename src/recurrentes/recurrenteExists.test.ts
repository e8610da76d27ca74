/*
 * Checks that each id must belong under the one before it: "na-misc" exists under "noasoc" but not
 * under "vida". "constructor" must not pass for a category through the object's prototype.
 */
import { describe, expect, it } from "vitest";
import { recurrenteExists } from "./recurrenteExists";

describe("recurrenteExists", () => {
  it.each([
    [["vida"], true],
    [["vida", "vi-stream"], true],
    [["vida", "vi-stream", "vi1"], true],
    [["noasoc", "na-misc", "na1"], true],
    [["nada"], false],
    [["constructor"], false],
    [["vida", "na-misc"], false],
    [["vida", "vi-stream", "na1"], false],
    [["nada", "vi-stream", "vi1"], false],
  ] as [[string, string?, string?], boolean][])("%j → %s", (keys, exists) => {
    expect(recurrenteExists(...keys)).toBe(exists);
  });
});
