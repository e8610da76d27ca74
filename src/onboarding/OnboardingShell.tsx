import type { ComponentChildren } from "preact";
import styles from "./OnboardingShell.module.css";

export interface OnboardingShellProps {
  children?: ComponentChildren;
}

/** The survey's dark surface: it fills the whole screen, and the screen area scrolls it. */
export function OnboardingShell({ children }: OnboardingShellProps) {
  return <div class={styles.shell}>{children}</div>;
}
