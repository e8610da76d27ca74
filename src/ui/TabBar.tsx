import type { Ref } from "preact";
import type { IconName } from "../data";
import { Icon } from "./Icon";
import styles from "./TabBar.module.css";

export type TabId = "home" | "movimientos" | "planning" | "analisis" | "explorar";

/** The tab bar's buttons, in order: each tab's label and icon. */
export const TAB_BUTTONS: readonly {
  readonly id: TabId;
  readonly label: string;
  readonly icon: IconName;
}[] = [
  { id: "home", label: "Inicio", icon: "home" },
  { id: "movimientos", label: "Movim.", icon: "list" },
  { id: "planning", label: "Planning", icon: "spark" },
  { id: "analisis", label: "Análisis", icon: "chart" },
  { id: "explorar", label: "Explorar", icon: "compass" },
];

export interface TabBarProps {
  active: TabId;
  onNav: (tab: TabId) => void;
  /** The bar itself, for the root to tell when it comes back with a screen. */
  barRef?: Ref<HTMLElement>;
}

/** The bottom navigation of the root screens; the middle tab is highlighted. */
export function TabBar({ active, onNav, barRef }: TabBarProps) {
  return (
    <nav ref={barRef ?? null} class={styles.bar} aria-label="Secciones">
      {TAB_BUTTONS.map((tab) => {
        const isActive = tab.id === active;
        const highlighted = tab.id === "planning";
        return (
          <button
            key={tab.id}
            type="button"
            class={`${styles.tab} ${isActive ? styles.active : ""} ${highlighted ? styles.highlight : ""}`}
            aria-current={isActive ? "page" : undefined}
            onClick={() => onNav(tab.id)}
          >
            <span class={styles.iconWrap}>
              <Icon name={tab.icon} size={highlighted ? 20 : 22} />
            </span>
            <span class={styles.label}>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
