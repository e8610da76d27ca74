import type { ComponentChildren } from "preact";
import styles from "./DetailField.module.css";

export interface DetailFieldProps {
  label: string;
  /** The control. A form field takes the label as its name through the wrapping label element. */
  children?: ComponentChildren;
  /** For a control that is not a form field (a button): the label is only a caption above it. */
  caption?: boolean;
}

/** A small capitalised label above one control of the goal form. */
export function DetailField({ label, children, caption = false }: DetailFieldProps) {
  const Tag = caption ? "div" : "label";
  return (
    <Tag class={styles.field}>
      <span class="caps">{label}</span>
      {children}
    </Tag>
  );
}
