/*
 * Walks the shared list of open overlays through one sequence of opens and closes, where each
 * expectation rests on the entries left by the steps before it.
 */
import { describe, expect, it } from "vitest";
import { closeOverlays, overlayOpened } from "./openOverlays";

describe("open overlays", () => {
  it("closes the newest first, only as many as asked, and forgets closed ones", () => {
    const closed: string[] = [];
    const sheet = overlayOpened(() => closed.push("sheet"));
    const prompt = overlayOpened(() => closed.push("prompt"));
    expect(closeOverlays(0)).toBe(0);
    expect(closed).toEqual([]);
    expect(closeOverlays(1)).toBe(1);
    expect(closed).toEqual(["prompt"]);
    // closeOverlays only runs the closers; without this call the prompt would still be listed and
    // the next line would return 2.
    prompt();
    expect(closeOverlays(5)).toBe(1);
    expect(closed).toEqual(["prompt", "sheet"]);
    sheet();
    sheet();
    expect(closeOverlays(1)).toBe(0);
  });
});
