/*
 * Checks how movements are gathered into one group per date text, with the names, items and signed
 * total of each group. The inputs are built by hand, so the expected order and sums can be read
 * from each test alone.
 */
import { describe, expect, it } from "vitest";
import { makeMov } from "../data/testFactories";
import { groupByDay } from "./groupByDay";

describe("groupByDay", () => {
  it("names the day and month of each date", () => {
    const groups = groupByDay([
      makeMov({ d: "15/03/26" }),
      makeMov({ d: "01/01/25" }),
      makeMov({ d: "09/03/26" }),
    ]);
    // The pieces are parsed as numbers, so "03" becomes 3, and the month name is read at index 3 -
    // 1 = 2.
    expect(groups.get("15/03/26")).toMatchObject({
      dd: 15,
      mm: 3,
      yy: 26,
      dayName: "Domingo",
      monthName: "marzo",
    });
    expect(groups.get("01/01/25")).toMatchObject({
      dd: 1,
      mm: 1,
      yy: 25,
      dayName: "Miércoles",
      monthName: "enero",
    });
    expect(groups.get("09/03/26")).toMatchObject({ dd: 9, dayName: "Lunes" });
  });

  it("keeps groups in order of first occurrence and items in list order, without sorting", () => {
    // The days run 2, 28, 2, 10, neither ascending nor descending, so a sort in either direction
    // would break the expected key order. The third movement joins the first one's group although
    // another day stands between them.
    const a = makeMov({ c: "a", d: "02/03/26" });
    const b = makeMov({ c: "b", d: "28/03/26" });
    const c = makeMov({ c: "c", d: "02/03/26" });
    const d = makeMov({ c: "d", d: "10/03/26" });
    const groups = groupByDay([a, b, c, d]);
    expect([...groups.keys()]).toEqual(["02/03/26", "28/03/26", "10/03/26"]);
    expect(groups.get("02/03/26")?.items).toEqual([a, c]);
  });

  it("sums the signed amounts of a day, to exactly 0 when they cancel", () => {
    const groups = groupByDay([
      makeMov({ d: "01/03/26", a: 1890 }),
      makeMov({ d: "01/03/26", a: -200 }),
      makeMov({ d: "02/03/26", a: 30.5 }),
      makeMov({ d: "02/03/26", a: -30.5 }),
    ]);
    expect(groups.get("01/03/26")?.total).toBe(1690);
    // toBe compares with Object.is, so a rounding residue or -0 would fail; 30.5 is exact in
    // binary and cancels to 0.
    expect(groups.get("02/03/26")?.total).toBe(0);
  });

  it("gives no names for a date it cannot read, and still groups it", () => {
    // The raw date text is the map key, so unreadable dates still share a group. Month 13 looks up
    // index 12, past the last name, and falls back to an empty name.
    const groups = groupByDay([makeMov({ d: "" }), makeMov({ d: "" }), makeMov({ d: "10/13/26" })]);
    expect(groups.get("")).toMatchObject({ dayName: "", monthName: "" });
    expect(groups.get("")?.items).toHaveLength(2);
    expect(groups.get("10/13/26")?.monthName).toBe("");
  });

  it("of nothing is empty", () => {
    expect(groupByDay([]).size).toBe(0);
  });
});
