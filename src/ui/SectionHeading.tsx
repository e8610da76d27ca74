import type { IconName } from "../data";
import { Icon } from "./Icon";
import { noArgs } from "./noArgs";
import styles from "./SectionHeading.module.css";

export interface SectionHeadingProps {
  title: string;
  more?: string;
  onMore?: () => void;
  /** Show a "next" chevron after the link text. */
  chevron?: boolean;
  icon?: IconName;
}

/** A small heading in capitals with an optional link on the right. */
export function SectionHeading({
  title,
  more,
  onMore,
  chevron = false,
  icon,
}: SectionHeadingProps) {
  return (
    <div class={styles.row}>
      <h2 class={styles.title}>
        {icon && <Icon name={icon} size={14} />}
        {title}
      </h2>
      {more !== undefined && (
        <button type="button" class={styles.more} onClick={noArgs(onMore)}>
          {more}
          {chevron && <Icon name="next" size={14} />}
        </button>
      )}
    </div>
  );
}
