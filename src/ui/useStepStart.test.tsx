/*
 * Draws a small two-step screen to check that the hook acts on a change of step and not on the
 * first draw.
 */
import { render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { useStepStart } from "./useStepStart";

/**
 * The heading can take focus from code through its tab index of -1, and the area around it stands
 * for the box that scrolls.
 */
function Wizard({ step }: { step: number }) {
  const heading = useStepStart<HTMLHeadingElement>(step);
  return (
    <div data-testid="area" style={{ overflowY: "auto" }}>
      <h2 ref={heading} tabIndex={-1}>
        Paso {step}
      </h2>
    </div>
  );
}

describe("useStepStart", () => {
  it("leaves focus and scroll alone on the first draw, then brings each new step to the top with focus on its heading", () => {
    const { getByTestId, getByRole, rerender } = render(<Wizard step={1} />);
    const area = getByTestId("area");
    // Scrolled by hand so that the later reset to 0 shows.
    area.scrollTop = 120;
    expect(document.activeElement).toBe(document.body);
    expect(area.scrollTop).toBe(120);

    rerender(<Wizard step={2} />);
    expect(document.activeElement).toBe(getByRole("heading", { name: "Paso 2" }));
    expect(area.scrollTop).toBe(0);
  });
});
