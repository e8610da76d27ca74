/*
 * Checks Icon through the markup it renders: each test mounts it and reads the attributes of the
 * svg and its paths. The cases run from names outside the table, through defaults and passed
 * props, to which parts are filled. One test renders nothing and instead searches the app's source
 * text for icon names.
 */
import { render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import type { Goal, IconName } from "../data";
import { Icon } from "./Icon";
import { ICON_NAMES } from "./icons";

/**
 * Null when nothing was drawn; the `?.` reads below then give undefined, which fails the
 * comparison instead of throwing.
 */
const svgOf = (container: Element) => container.querySelector("svg");
const paths = (container: Element) => [...container.querySelectorAll("path")];

describe("Icon", () => {
  // "constructor" and "toString" are inherited by plain objects, so a bare `ICONS[name]` would
  // find them; the own-property check in Icon turns them away.
  it.each(["nope", "", "constructor", "toString", "info"])(
    "draws nothing for the unknown name %j that reaches it untyped",
    (name) => {
      const { container } = render(
        <span>
          <Icon name={name as IconName} />
        </span>,
      );
      expect(container.querySelector("span")?.childNodes).toHaveLength(0);
    },
  );

  // Half of this test belongs to the type checker: each expect-error line becomes an error itself
  // once the name below it is accepted. The run only proves that both names draw nothing.
  it("takes only names of the table, in the code and in the records", () => {
    const goal: Goal = {
      id: "g",
      name: "Meta",
      target: 1,
      current: 0,
      color: "var(--olvet)",
      // @ts-expect-error "info" is not an icon of the table.
      ic: "info",
      date: "12/26",
    };
    const { container } = render(
      <span>
        {/* @ts-expect-error "Home" is not an icon of the table: names are lower case. */}
        <Icon name="Home" />
        <Icon name={goal.ic} />
      </span>,
    );
    expect(container.querySelector("span")?.childNodes).toHaveLength(0);
  });

  it("draws every icon of the table somewhere in the app, but the spares it is asked to hold", () => {
    // Icons the set includes that no screen draws yet.
    const SPARES: readonly IconName[] = ["menu", "couple"];
    // Loads the sources as plain text. The table, the type list and the tests are left out because
    // a name appearing there does not show that a screen draws it.
    const sources = import.meta.glob(
      ["../**/*.{ts,tsx}", "!../**/*.test.{ts,tsx}", "!./icons.tsx", "!../data/types.ts"],
      { query: "?raw", import: "default", eager: true },
    );
    const code = Object.values(sources).join("\n");
    // Only a name in double quotes counts, whatever it is used for; one assembled from pieces
    // would be reported as unused. The filter keeps table order, so SPARES must follow it too.
    const unused = ICON_NAMES.filter((name) => !code.includes(`"${name}"`));
    expect(unused, "icons no code names: draw them, or list them as spares").toEqual(SPARES);
  });

  it.each(ICON_NAMES)("draws %s as a hidden svg with at least one shape", (name) => {
    const { container } = render(<Icon name={name} />);
    const svg = svgOf(container);
    expect(svg?.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(svg?.getAttribute("aria-hidden")).toBe("true");
    const ds = paths(container).map((p) => p.getAttribute("d") ?? "");
    // Without this an icon with no paths would pass, since the loop below would check nothing.
    expect(ds.length).toBeGreaterThan(0);
    // Absolute start, then only path commands and plain numbers: "M3 12h18" passes, "M3,12" fails
    // on its comma.
    for (const d of ds) expect(d).toMatch(/^M[\d.\s-][MLHVCSQTAZmlhvcsqtaz\d.\s-]*$/);
  });

  it("applies the defaults: 22 units, text colour, width 2, round ends, no fill", () => {
    const svg = svgOf(render(<Icon name="wallet" />).container);
    expect(svg?.getAttribute("width")).toBe("22");
    expect(svg?.getAttribute("height")).toBe("22");
    expect(svg?.getAttribute("stroke")).toBe("currentColor");
    expect(svg?.getAttribute("stroke-width")).toBe("2");
    expect(svg?.getAttribute("fill")).toBe("none");
    expect(svg?.getAttribute("stroke-linecap")).toBe("round");
    expect(svg?.getAttribute("stroke-linejoin")).toBe("round");
  });

  it("passes size, stroke width, class and a colour reference through", () => {
    const { container } = render(
      <Icon name="bell" size={14} strokeWidth={1.5} color="var(--olvet)" class="x" />,
    );
    const svg = svgOf(container);
    expect(svg?.getAttribute("width")).toBe("14");
    expect(svg?.getAttribute("stroke-width")).toBe("1.5");
    expect(svg?.getAttribute("stroke")).toBe("var(--olvet)");
    expect(svg?.getAttribute("class")).toBe("x");
    // The bell's dot is solid in the same colour.
    const dot = paths(container).find((p) => p.getAttribute("stroke") === "none");
    expect(dot?.getAttribute("fill")).toBe("var(--olvet)");
  });

  it("keeps the tick at 2.5 whatever stroke width is asked for", () => {
    const svg = svgOf(render(<Icon name="check" strokeWidth={1.5} />).container);
    expect(svg?.getAttribute("stroke-width")).toBe("2.5");
  });

  it("fills the star in its colour only when asked", () => {
    const filled = paths(render(<Icon name="star" fill color="var(--amber)" />).container);
    expect(filled.map((p) => p.getAttribute("fill"))).toEqual(["var(--amber)"]);
    const outline = paths(render(<Icon name="star" color="var(--amber)" />).container);
    expect(outline).toHaveLength(1);
    // Null because an undefined `fill` leaves the attribute off, so the path inherits "none" from
    // the svg.
    expect(outline[0]?.getAttribute("fill")).toBeNull();
  });

  it("ignores the fill flag on icons other than the star", () => {
    const withFill = render(<Icon name="heart" fill />).container.innerHTML;
    const without = render(<Icon name="heart" />).container.innerHTML;
    expect(withFill).toBe(without);
  });

  it.each([
    ["plane", false],
    ["menu", false],
    ["transport", true],
    ["target", true],
    ["bell", true],
  ])("draws the solid parts of %s filled and unstroked (outline too: %s)", (name, outlined) => {
    const all = paths(render(<Icon name={name as IconName} color="#123456" />).container);
    const solid = all.filter((p) => p.getAttribute("fill") === "#123456");
    expect(solid).toHaveLength(1);
    expect(solid[0]?.getAttribute("stroke")).toBe("none");
    // Icon draws at most two paths, outline and solid, so a second path means there is an outline:
    // "plane" has one path, giving false.
    expect(all.length > 1).toBe(outlined);
  });

  it("leaves every other icon without solid parts", () => {
    // No `fill` is passed, so the star's optional filling does not count here.
    const solidNames = ICON_NAMES.filter((name) =>
      paths(render(<Icon name={name} />).container).some((p) => p.getAttribute("fill")),
    );
    expect(solidNames.sort()).toEqual(["bell", "menu", "plane", "target", "transport"]);
  });
});
