import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { Tarifa } from "../../data";
import { fmtEUR, fmtEUR0, fmtNumES, TARIFAS } from "../../data";
import { Button, Header, HeroCaption, Icon, IconTile } from "../../ui";
import styles from "./MejoraTarifaScreen.module.css";

export interface MejoraTarifaScreenProps {
  /** A key of the tariffs table; any other key shows the electricity tariff. */
  tarifaId: string;
  onBack: () => void;
  /** Leaves every screen and shows the explore tab. */
  onExplore?: () => void;
}

/** The tariff under a key, or electricity when the key names none. */
function tariffOf(tarifaId: string): Tarifa {
  const key = Object.hasOwn(TARIFAS, tarifaId) ? tarifaId : "luz";
  return TARIFAS[key] as Tarifa;
}

const ORANGE = "#FFB58A";

function Figure(props: { caption: string; figure: string; line: string; warm?: boolean }) {
  return (
    <div class={styles.cell}>
      <span class={styles.cellCaption}>{props.caption}</span>
      <span class={`${styles.figure} money`} style={props.warm ? { color: ORANGE } : undefined}>
        {props.figure}
      </span>
      <span class={`${styles.cellLine} money`}>{props.line}</span>
    </div>
  );
}

/** A utility tariff dearer than the zone's average, and the offer to be called about it. */
export function MejoraTarifaScreen({ tarifaId, onBack, onExplore }: MejoraTarifaScreenProps) {
  const t = tariffOf(tarifaId);
  const [requested, setRequested] = useState(false);
  const doneTitle = useRef<HTMLHeadingElement>(null);

  // The tapped button goes away with the offer: keep the focus on the new view, moved before it
  // paints so that it never lands after a key pressed in it.
  useLayoutEffect(() => {
    if (requested) doneTitle.current?.focus();
  }, [requested]);

  // Each view is keyed, so the sent view is built anew rather than patched from the offer's
  // nodes (whose heading's id would linger as an empty id="").
  if (requested)
    return (
      <div key="sent" class={styles.screen}>
        <Header title="Solicitud enviada" onBack={onBack} />
        <div class={styles.body}>
          <section class={styles.sent}>
            <IconTile
              icon="check"
              size={44}
              iconSize={22}
              bg="var(--on-tint-18)"
              fg="var(--on-tint)"
            />
            <h2 class={styles.sentTitle} ref={doneTitle} tabIndex={-1}>
              Te contactarán en breve
            </h2>
            <p class={styles.sentText}>
              Una empresa colaboradora te llamará en <strong>24-48 h</strong> para hacerte una
              oferta sin coste.
            </p>
          </section>
          <Button kind="brand" full onClick={onBack}>
            Entendido
          </Button>
        </div>
      </div>
    );

  const months = t.mesesDetectado;
  return (
    <div key="offer" class={styles.screen}>
      <Header title="Consejo" sub={`Tarifa de ${t.type.toLowerCase()}`} onBack={onBack} />
      <div class={styles.body}>
        <section class={styles.offer} aria-labelledby="tarifa-headline">
          <HeroCaption icon={t.ic} size="small">
            Mejora detectada · {t.type}
          </HeroCaption>
          <h2 id="tarifa-headline" class={styles.headline}>
            Pagas más que la media de tu zona
          </h2>
          <div class={styles.cells}>
            <Figure
              caption="De más / mes"
              figure={`+${fmtEUR(t.diferenciaMes)}`}
              line={`+${fmtNumES(t.diferenciaPct, 0, 2)}%`}
              warm
            />
            <Figure
              caption="Acumulado"
              figure={`+${fmtEUR0(t.acumuladoExtra)}`}
              line={`en ${months} ${months === 1 ? "mes" : "meses"}`}
              warm
            />
            <Figure
              caption="Media zona"
              figure={fmtEUR(t.mediaZonaMes)}
              line={`tú: ${fmtEUR(t.pagoActualMes)}`}
            />
          </div>
        </section>

        <p class={styles.pitch}>
          Si quieres, una de nuestras <strong>empresas colaboradoras</strong> se pondrá en contacto
          contigo para hacerte una oferta <strong>sin coste y sin compromiso</strong>.
        </p>

        <div class={styles.actions}>
          <Button kind="brand" full onClick={() => setRequested(true)}>
            Sí, que me contacten
            <Icon name="next" size={18} />
          </Button>
          <Button kind="ghost" full {...(onExplore ? { onClick: onExplore } : {})}>
            Prefiero explorar por mi cuenta
          </Button>
          <Button kind="text" full onClick={onBack}>
            Más tarde
          </Button>
        </div>
      </div>
    </div>
  );
}
