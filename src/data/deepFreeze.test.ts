/*
 * Checks that freezing happens in place, reaches every level and ends on cyclic data.
 */
import { describe, expect, it } from "vitest";
import { deepFreeze } from "./deepFreeze";

describe("deepFreeze", () => {
  it("freezes every level and returns the same value", () => {
    const value = { a: [{ b: 1 }], c: { d: { e: [2] } } };
    const frozen = deepFreeze(value);
    expect(frozen).toBe(value);
    expect(Object.isFrozen(value.a[0])).toBe(true);
    expect(Object.isFrozen(value.c.d.e)).toBe(true);
  });

  // `Object.freeze` is shallow, so a frozen outer object says nothing about `inner`; skipping
  // frozen objects would leave it writable.
  it("reaches inside objects that were already frozen at the top", () => {
    const inner = { x: 1 };
    deepFreeze(Object.freeze({ inner }));
    expect(Object.isFrozen(inner)).toBe(true);
  });

  it("copes with shared and circular references and plain values", () => {
    const node: { self?: unknown } = {};
    // Without the set of visited objects, this self-reference would recurse until the stack
    // overflows.
    node.self = node;
    expect(() => deepFreeze(node)).not.toThrow();
    expect(Object.isFrozen(node)).toBe(true);
    expect(deepFreeze(3)).toBe(3);
    expect(deepFreeze(null)).toBeNull();
  });
});
