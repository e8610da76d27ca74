// @vitest-environment node
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { startScript } from "./startAfterPaint";

const root = resolve(import.meta.dirname, "..");

describe("startScript", () => {
  it("is startApp.ts as plain script, called with the page's URLs", async () => {
    const script = await startScript(root, "/assets/index-a.js", "/manifest.webmanifest");
    // No type, import or export is left: a function body takes it as it is.
    expect(() => new Function(script)).not.toThrow();
    expect(script).toContain("/assets/index-a.js");
    expect(script).toContain("/manifest.webmanifest");
    expect(script).toContain("first-contentful-paint");
  });
});
