/*
 * Draws the shared components one at a time and checks what a user or a screen reader meets: text,
 * roles and names, inline styles, focus and callbacks. Most tests render, act with `fireEvent` and
 * then read the page. Where a change over time matters, `rerender` draws the same tree with new
 * props, so that the elements found before it stay the same ones. Figures, such as corner radii
 * and bar widths, are spelled out in tables rather than worked out by the tests.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import type { JSX } from "preact";
import { describe, expect, it, vi } from "vitest";
import { ACCOUNTS } from "../data";
import { AccountCard, HIDDEN_AMOUNT } from "./AccountCard";
import { Button } from "./Button";
import { Card } from "./Card";
import { Chip } from "./Chip";
import { Header } from "./Header";
import type { HeroCaptionProps } from "./HeroCaption";
import { HeroCaption } from "./HeroCaption";
import { IconButton } from "./IconButton";
import { IconTile } from "./IconTile";
import { KEYPAD_KEYS, Keypad } from "./Keypad";
import { Pill } from "./Pill";
import { Progress } from "./Progress";
import { SectionHeading } from "./SectionHeading";
import { Sheet } from "./Sheet";
import { Switch } from "./Switch";
import { TabBar } from "./TabBar";

/**
 * Throws the id when no account has it, so that a mistyped id fails here by name and not inside a
 * component.
 */
const account = (id: string) => {
  const a = ACCOUNTS.find((x) => x.id === id);
  if (!a) throw new Error(id);
  return a;
};

describe("Progress", () => {
  // Finite values are held between 0 and 100: 150 fills 100% and -4 fills 0%. A value that is not
  // finite counts as no share, so infinity gives 0% and not a full bar.
  it.each([
    [150, "100%"],
    [100, "100%"],
    [21.1, "21.1%"],
    [0, "0%"],
    [-4, "0%"],
    [Number.NaN, "0%"],
    [Number.POSITIVE_INFINITY, "0%"],
  ])("a percentage of %s fills %s", (pct, width) => {
    const { container } = render(<Progress pct={pct} color="var(--plum)" />);
    const fill = container.querySelector(".fill") as HTMLElement;
    expect(fill.style.width).toBe(width);
    expect(fill.style.background).toBe("var(--plum)");
  });
});

describe("Progress when its share changes", () => {
  // The bar takes its new width at once, and the transform starts at old share over new share so
  // that it still looks its old length. From 20 to 40 that is 20 / 40 = 0.5; from 80 to 40 it is
  // 80 / 40 = 2.
  it.each([
    [20, 40, "scaleX(0.5)"],
    [80, 40, "scaleX(2)"],
  ])("grows from %s%% to %s%% by the transform alone, from %s", (from, to, start) => {
    const animate = vi.fn();
    const { container, rerender } = render(<Progress pct={from} />);
    const fill = container.querySelector(".fill") as HTMLElement;
    // The stub goes on the element itself, which exists only after the first draw; the `rerender`
    // below must keep that element for the call to be recorded.
    fill.animate = animate;
    rerender(<Progress pct={to} />);
    expect(fill.style.width).toBe(`${to}%`);
    expect(animate).toHaveBeenCalledTimes(1);
    // Only the keyframes are compared, so duration and easing can change without touching this
    // test.
    expect(animate.mock.calls[0]?.[0]).toEqual([{ transform: start }, { transform: "scaleX(1)" }]);
    // A redraw with the same share must not start the movement again, so the count stays at one.
    rerender(<Progress pct={to} />);
    expect(animate).toHaveBeenCalledTimes(1);
  });
});

describe("Header", () => {
  it("shows only the title without back, subtitle or actions", () => {
    const { container } = render(<Header title="Movimientos" />);
    expect(screen.getByRole("heading", { name: "Movimientos" })).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector("p")).toBeNull();
  });

  it("calls back from its back button and shows the subtitle and actions", () => {
    const onBack = vi.fn();
    render(<Header title="Plan Personal" sub="Marzo 2026" onBack={onBack} right={<b>x</b>} />);
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByText("Marzo 2026")).toBeTruthy();
    expect(screen.getByText("x")).toBeTruthy();
  });
});

describe("AccountCard", () => {
  it("shows alias, balance and bank line", () => {
    render(<AccountCard acc={account("laboral")} compact />);
    expect(screen.getByText("Cuenta gastos personal")).toBeTruthy();
    expect(screen.getByText("705,46€")).toBeTruthy();
    expect(screen.getByText("Laboral Kutxa · ···5723")).toBeTruthy();
  });

  it("masks every balance, cash included, when hidden", () => {
    // The balance is replaced by a figure that is easy to search for: however its thousands are
    // grouped, its text would still hold "99", which the last query looks for.
    render(<AccountCard acc={{ ...account("metalico"), balance: 99999 }} hidden />);
    expect(screen.getByText(HIDDEN_AMOUNT)).toBeTruthy();
    expect(screen.getByText("Metálico · ···—")).toBeTruthy();
    expect(screen.queryByText(/99/)).toBeNull();
  });

  it("is a button only when it has a tap action", () => {
    const onClick = vi.fn();
    const { rerender } = render(<AccountCard acc={account("imagin")} />);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so it is the
    // one to use for absence.
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<AccountCard acc={account("imagin")} onClick={onClick} />);
    fireEvent.click(screen.getByRole("button"));
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe("TabBar", () => {
  it("lists the five tabs, marks the active one and reports taps", () => {
    const onNav = vi.fn();
    render(<TabBar active="planning" onNav={onNav} />);
    const tabs = screen.getAllByRole("button");
    expect(tabs.map((t) => t.textContent)).toEqual([
      "Inicio",
      "Movim.",
      "Planning",
      "Análisis",
      "Explorar",
    ]);
    // An inactive tab has no `aria-current` attribute at all, which reads as null; it is not set
    // to "false".
    expect(tabs.map((t) => t.getAttribute("aria-current"))).toEqual([
      null,
      null,
      "page",
      null,
      null,
    ]);
    // A tap on the tab that is already active is reported too, so "planning" comes first in the
    // calls. The callback gets the tab's id, not its label: "Movim." reports "movimientos".
    fireEvent.click(screen.getByRole("button", { name: "Planning" }));
    fireEvent.click(screen.getByRole("button", { name: "Movim." }));
    expect(onNav.mock.calls).toEqual([["planning"], ["movimientos"]]);
  });
});

describe("Sheet", () => {
  it("makes what lies behind it inert while open, and gives focus back on close", () => {
    // Both states come from one function, so that only `open` differs between draws and the opener
    // stays the same element. The focus check at the end compares that very element.
    const view = (open: boolean) => (
      <div>
        <button type="button">Abrir</button>
        <nav>Pestañas</nav>
        <Sheet open={open} onClose={() => {}} label="Filtros">
          <button type="button">Dentro</button>
        </Sheet>
      </div>
    );
    const { rerender } = render(view(false));
    const opener = screen.getByRole("button", { name: "Abrir" });
    // The focus has to be on the opener before the sheet opens, because what holds it at that
    // moment is what gets it back on close.
    opener.focus();
    rerender(view(true));
    // The sheet is drawn outside the app's container, which alone is marked.
    expect(opener.closest("[inert]")).not.toBeNull();
    // `closest` looks at the element and then its ancestors, so the single mark on the container
    // is found from both the button and the tabs.
    expect(screen.getByText("Pestañas").closest("[inert]")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Dentro" }).closest("[inert]")).toBeNull();
    expect(document.querySelectorAll("[inert]")).toHaveLength(1);
    rerender(view(false));
    expect(document.querySelectorAll("[inert]")).toHaveLength(0);
    expect(document.activeElement).toBe(opener);
  });

  it("draws nothing while closed", () => {
    const { container } = render(
      <Sheet open={false} onClose={() => {}}>
        <p>Contenido</p>
      </Sheet>,
    );
    expect(container.innerHTML).toBe("");
  });

  it("is a dialog that closes on the backdrop and on Escape, not on taps inside", () => {
    const onClose = vi.fn();
    render(
      <Sheet open onClose={onClose} label="Periodo">
        <button type="button">Dentro</button>
      </Sheet>,
    );
    const dialog = screen.getByRole("dialog", { name: "Periodo" });
    // The focus lands on the dialog itself, not on the first button inside it.
    expect(document.activeElement).toBe(dialog);
    fireEvent.click(screen.getByRole("button", { name: "Dentro" }));
    expect(onClose).not.toHaveBeenCalled();
    // Looked up in the whole document, since the sheet is not drawn inside the container that
    // `render` returns.
    fireEvent.click(document.querySelector(".backdrop") as Element);
    fireEvent.keyDown(document, { key: "Escape" });
    // `onClose` is a mock, so `open` stays true after the backdrop tap and the same sheet is still
    // there to hear Escape: one call each, two in all.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe("Keypad", () => {
  it("names every key with what it shows, but the delete symbol, and reports the key", () => {
    const onKey = vi.fn();
    render(<Keypad onKey={onKey} />);
    const keys = screen.getAllByRole("button");
    // Compared in order as well as in content, so the keys must be drawn in the order of
    // `KEYPAD_KEYS`.
    expect(keys.map((k) => k.textContent)).toEqual([...KEYPAD_KEYS]);
    for (const key of keys) {
      const name = key.getAttribute("aria-label") ?? key.textContent ?? "";
      // A name that contains the visible text lets people who use voice control say what they see.
      // The delete key is the exception: it shows a symbol and is named by a word.
      if (key.textContent !== "⌫") expect(name).toContain(key.textContent);
    }
    expect(screen.getByRole("button", { name: "Borrar" }).textContent).toBe("⌫");
    fireEvent.click(screen.getByRole("button", { name: "Punto decimal (.)" }));
    expect(onKey).toHaveBeenCalledWith(".");
  });
});

describe("IconTile", () => {
  // The tile is the component's root, hence the first child of the container.
  const tileOf = (container: Element) => container.firstElementChild as HTMLElement;

  it("is a hidden muted 40px tile with a 20px icon by default", () => {
    const tile = tileOf(render(<IconTile icon="wallet" />).container);
    expect(tile.getAttribute("aria-hidden")).toBe("true");
    expect(tile.style.getPropertyValue("--tile")).toBe("40px");
    expect(tile.style.borderRadius).toBe("12px");
    expect(tile.style.background).toBe("var(--surface)");
    expect(tile.style.color).toBe("var(--ink-2)");
    expect(tile.querySelector("svg")?.getAttribute("width")).toBe("20");
  });

  // 32 × 0.3 = 9.6 gives 10, and 42 × 0.3 = 12.6 gives 13. The 38 row tells rounding up from
  // rounding to the nearest: 11.4 gives 12, not 11.
  it.each([
    // size → corner radius: three tenths of the side, rounded up
    [32, "10px"],
    [38, "12px"],
    [42, "13px"],
    [52, "16px"],
  ])("rounds a %spx tile by %s", (size, radius) => {
    const tile = tileOf(render(<IconTile icon="wallet" size={size} />).container);
    expect(tile.style.getPropertyValue("--tile")).toBe(`${size}px`);
    expect(tile.style.borderRadius).toBe(radius);
  });

  it("takes its colours, radius, a circle and an extra class", () => {
    const { container } = render(
      <>
        <IconTile icon="wallet" bg="var(--plum-soft)" fg="var(--plum)" radius={16} iconSize={24} />
        <IconTile icon="star" round class="extra" />
      </>,
    );
    // The fragment adds no element of its own, so both tiles are direct children of the container,
    // in the order written.
    const [square, circle] = [...container.children] as HTMLElement[];
    expect(square?.style.background).toBe("var(--plum-soft)");
    expect(square?.style.color).toBe("var(--plum)");
    expect(square?.style.borderRadius).toBe("16px");
    expect(square?.querySelector("svg")?.getAttribute("width")).toBe("24");
    expect(circle?.style.borderRadius).toBe("50%");
    expect(circle?.classList.contains("extra")).toBe(true);
    // An extra class is added to the tile's own and does not replace it.
    expect(circle?.classList.contains("tile")).toBe(true);
  });
});

describe("HeroCaption", () => {
  // The two props act independently: `size` sets the sides of tile and icon, `strength` sets the
  // tint behind them. The empty row fixes the defaults, and the last one shows that the props
  // combine.
  it.each<[Pick<HeroCaptionProps, "size" | "strength">, string, string, string]>([
    // props → tile side, icon side, white over the card
    [{}, "38px", "19", "var(--on-tint-12)"],
    [{ size: "small" }, "32px", "17", "var(--on-tint-12)"],
    [{ strength: "strong" }, "38px", "19", "var(--on-tint-18)"],
    [{ size: "small", strength: "strong" }, "32px", "17", "var(--on-tint-18)"],
  ])("%o draws a %s tile with a %spx icon on %s", (props, side, icon, bg) => {
    const { container } = render(
      <HeroCaption icon="wallet" {...props}>
        Total mensual
      </HeroCaption>,
    );
    const tile = container.querySelector<HTMLElement>('[aria-hidden="true"]');
    expect(tile?.style.getPropertyValue("--tile")).toBe(side);
    expect(tile?.querySelector("svg")?.getAttribute("width")).toBe(icon);
    expect(tile?.style.background).toBe(bg);
    expect(tile?.style.color).toBe("var(--on-tint)");
  });

  it("draws the tile, then the caption, then what goes at the end, in one row", () => {
    const { container } = render(
      <HeroCaption icon="target" end={<b>62%</b>} class="room">
        Objetivos
      </HeroCaption>,
    );
    const row = container.firstElementChild as HTMLElement;
    expect(row.classList.contains("room")).toBe(true);
    // The tile holds an icon and no text, so it appears as the empty string at the start.
    expect([...row.children].map((c) => c.textContent)).toEqual(["", "Objetivos", "62%"]);
  });
});

// The type `() => void` cannot guard this rule: TypeScript accepts such a function where a handler
// that receives an event is expected. So the arguments are checked on a real click.
describe("tap callbacks", () => {
  // Callbacks say what they are called with; the DOM event is never handed on.
  it.each<[string, (onTap: () => void) => JSX.Element]>([
    ["Button", (f) => <Button onClick={f}>x</Button>],
    ["Card", (f) => <Card onClick={f}>x</Card>],
    [
      "Chip",
      (f) => (
        <Chip selected={false} onClick={f}>
          x
        </Chip>
      ),
    ],
    ["IconButton", (f) => <IconButton icon="plus" label="x" onClick={f} />],
    ["Pill", (f) => <Pill onClick={f}>x</Pill>],
    ["SectionHeading", (f) => <SectionHeading title="t" more="x" onMore={f} />],
    ["Switch", (f) => <Switch checked={false} label="x" onChange={f} />],
    ["Header", (f) => <Header title="t" onBack={f} />],
    ["AccountCard", (f) => <AccountCard acc={account("metalico")} onClick={f} />],
  ])("%s calls its callback with nothing", (_, draw) => {
    const onTap = vi.fn();
    render(draw(onTap));
    // A switch has its own role and is not found as a button, so it is asked for first. For the
    // others `getByRole` also requires that exactly one button is drawn, or it throws.
    const control = screen.queryByRole("switch") ?? screen.getByRole("button");
    fireEvent.click(control);
    // With no arguments given, this matches only a call that had none; a callback that was handed
    // the event fails here.
    expect(onTap).toHaveBeenCalledWith();
  });
});
