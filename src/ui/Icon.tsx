import type { JSX } from "preact";
import type { IconName } from "../data";
import { ICONS, type IconDrawing } from "./icons";

function drawingOf(name: string): IconDrawing | undefined {
  return Object.hasOwn(ICONS, name)
    ? (ICONS as Readonly<Record<string, IconDrawing>>)[name]
    : undefined;
}

export interface IconProps {
  /**
   * A name of the icon table. The type holds typed code to the table; a name that reaches it
   * untyped and is not in the table draws nothing.
   */
  name: IconName;
  size?: number;
  /** Any CSS colour, such as "var(--olvet)"; the surrounding text colour when left out. */
  color?: string | undefined;
  strokeWidth?: number;
  /** Fills the icons that have a solid form ("star"); other icons ignore it. */
  fill?: boolean;
  class?: string | undefined;
}

/** The tick always keeps this weight, so it reads at the small sizes it is used at. */
const CHECK_STROKE = 2.5;

/** One line icon of the table, scaled from its 24×24 grid to `size`. */
export function Icon({
  name,
  size = 22,
  color,
  strokeWidth = 2,
  fill = false,
  class: className,
}: IconProps): JSX.Element | null {
  const drawing = drawingOf(name);
  if (!drawing) return null;
  const paint = color ?? "currentColor";
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke={paint}
      stroke-width={name === "check" ? CHECK_STROKE : strokeWidth}
      stroke-linecap="round"
      stroke-linejoin="round"
      class={className}
    >
      {drawing.o && <path d={drawing.o} fill={fill && drawing.f ? paint : undefined} />}
      {drawing.s && <path d={drawing.s} fill={paint} stroke="none" />}
    </svg>
  );
}
