/*
 * Draws home's header from props alone; whether the balances are hidden is the parent's state,
 * which the eye button only asks to flip.
 */
import { IconButton } from "../ui";
import styles from "./HomeTopBar.module.css";

export interface HomeTopBarProps {
  hidden: boolean;
  onToggleHidden: () => void;
  /**
   * When this or `onOpenAjustes` is missing, its button is still drawn but gets no `onClick` prop.
   */
  onOpenConsejos?: (() => void) | undefined;
  onOpenAjustes?: (() => void) | undefined;
}

/** The logo and the three actions across the top of the home screen. */
export function HomeTopBar({
  hidden,
  onToggleHidden,
  onOpenConsejos,
  onOpenAjustes,
}: HomeTopBarProps) {
  // The label names what a tap will do, while the icon shows the present state: with `hidden` true
  // the button draws "eye-off" and reads "Mostrar saldos".
  const eyeLabel = hidden ? "Mostrar saldos" : "Ocultar saldos";
  return (
    <header class={styles.bar}>
      <div class={styles.logo}>
        <span class={styles.mark} aria-hidden="true">
          <span />
          <span />
          <span />
          <span />
        </span>
        <h1 class={styles.word} tabIndex={-1}>
          Olvet
        </h1>
      </div>
      <div class={styles.actions}>
        <IconButton
          icon="bell"
          label="Consejos"
          {...(onOpenConsejos ? { onClick: onOpenConsejos } : {})}
        />
        <IconButton
          icon={hidden ? "eye-off" : "eye"}
          label={eyeLabel}
          title={eyeLabel}
          active={hidden}
          onClick={onToggleHidden}
        />
        <IconButton
          icon="settings"
          label="Ajustes"
          {...(onOpenAjustes ? { onClick: onOpenAjustes } : {})}
        />
      </div>
    </header>
  );
}
