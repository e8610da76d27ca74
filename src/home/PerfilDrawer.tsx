import { useRef } from "preact/hooks";
import type { IconName } from "../data";
import { Icon, IconButton, IconTile, noArgs, Portal, useOverlayFocus } from "../ui";
import styles from "./PerfilDrawer.module.css";
import { PerfilLists } from "./PerfilLists";

export interface PerfilDrawerProps {
  open: boolean;
  onClose: () => void;
  onOpenOnboarding?: (() => void) | undefined;
}

// The demo user who is signed in.
const USER_NAME = "Irene Salas Ortega";
const USER_EMAIL = "irene.salas@example.com";
const USER_INITIALS = "IS";

interface Ajuste {
  readonly id: string;
  readonly icon: IconName;
  readonly label: string;
  readonly desc: string;
}

const AJUSTES: readonly Ajuste[] = [
  { id: "perfil", icon: "wallet", label: "Datos personales", desc: "Nombre, email, teléfono" },
  { id: "cuentas", icon: "card", label: "Cuentas vinculadas", desc: "3 bancos · 1 metálico" },
  { id: "noti", icon: "bell", label: "Notificaciones", desc: "Consejos, alertas" },
  { id: "seg", icon: "shield", label: "Privacidad y seguridad", desc: "Face ID, datos" },
  {
    id: "encuesta",
    icon: "sparkle",
    label: "Encuesta de perfil",
    desc: "Repite la encuesta inicial",
  },
];

/**
 * The side panel of the signed-in user: achievements, tutorials and settings. It stays in
 * the page while closed so that it can slide out; closed, it takes no focus and no taps.
 * It is drawn outside the app's container, so making the app behind it inert marks one element.
 */
export function PerfilDrawer(props: PerfilDrawerProps) {
  return (
    <Portal>
      <DrawerLayer {...props} />
    </Portal>
  );
}

function DrawerLayer({ open, onClose, onOpenOnboarding }: PerfilDrawerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  // While open, the rest of the app is inert, Escape closes, and closing hands focus back, all
  // in the same draw that opens or closes the drawer.
  useOverlayFocus(open, layer, panel, onClose);

  const openOnboarding = () => {
    onClose();
    onOpenOnboarding?.();
  };

  return (
    <div
      ref={layer}
      class={`${styles.layer} ${open ? styles.open : ""}`}
      inert={!open}
      aria-hidden={open ? undefined : "true"}
    >
      <div class={styles.backdrop} onClick={noArgs(onClose)} aria-hidden="true" />
      <div class={styles.frame}>
        <div
          ref={panel}
          class={styles.panel}
          role="dialog"
          aria-modal="true"
          aria-label="Perfil y ajustes"
          tabIndex={-1}
        >
          <div class={styles.profile}>
            <div class={styles.close}>
              <IconButton
                icon="close"
                label="Cerrar"
                size={18}
                background="var(--on-tint-18)"
                iconColor="var(--on-tint)"
                onClick={onClose}
              />
            </div>
            <div class={styles.who}>
              <span class={styles.avatar} aria-hidden="true">
                {USER_INITIALS}
              </span>
              <span class={styles.identity}>
                <span class={styles.name}>{USER_NAME}</span>
                <span class={styles.email}>{USER_EMAIL}</span>
              </span>
            </div>
            <button type="button" class={styles.editProfile}>
              Editar perfil
              <Icon name="next" size={16} />
            </button>
          </div>

          <div class={styles.body}>
            <PerfilLists open={open} />

            <h2 class={`caps ${styles.caption}`}>Ajustes</h2>
            <ul class={styles.ajustes}>
              {AJUSTES.map((a) => (
                <li key={a.id}>
                  <button
                    type="button"
                    class={styles.ajuste}
                    onClick={a.id === "encuesta" ? openOnboarding : undefined}
                  >
                    <IconTile icon={a.icon} size={32} iconSize={17} />
                    <span class={styles.ajusteText}>
                      <span class={styles.ajusteLabel}>{a.label}</span>
                      <span class={styles.ajusteDesc}>{a.desc}</span>
                    </span>
                    <Icon name="next" size={16} color="var(--ink-3)" />
                  </button>
                </li>
              ))}
            </ul>

            <button type="button" class={styles.logout}>
              Cerrar sesión
            </button>
            <p class={styles.version}>Olvet · v1.0.0</p>
          </div>
        </div>
      </div>
    </div>
  );
}
