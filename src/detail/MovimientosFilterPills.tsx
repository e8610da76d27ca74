import { Icon, Pill } from "../ui";
import styles from "./MovimientosFilterPills.module.css";

export interface MovimientosFilterPillsProps {
  /** The chosen category, or nothing when every category is shown. */
  category?: string;
  search: string;
  /** Called with nothing: each drops its own filter. */
  onClearCategory: () => void;
  onClearSearch: () => void;
}

/** Dark pills for the category and search filters in force; a tap on one drops it. */
export function MovimientosFilterPills({
  category,
  search,
  onClearCategory,
  onClearSearch,
}: MovimientosFilterPillsProps) {
  if (category === undefined && search === "") return null;
  return (
    <div class={styles.pills}>
      {category !== undefined && (
        <Pill
          tone="dark"
          class={`${styles.filterPill}`}
          label={`Quitar ${category}`}
          onClick={onClearCategory}
        >
          <span class={styles.pillText}>{category}</span>
          <Icon name="close" size={12} strokeWidth={2.4} class={styles.pillIcon} />
        </Pill>
      )}
      {search !== "" && (
        <Pill
          tone="dark"
          class={`${styles.filterPill}`}
          label={`Quitar búsqueda "${search}"`}
          onClick={onClearSearch}
        >
          <span class={styles.pillText}>"{search}"</span>
          <Icon name="close" size={12} strokeWidth={2.4} class={styles.pillIcon} />
        </Pill>
      )}
    </div>
  );
}
