/*
 * Lays out a fixed offer above a grid of product categories. The offer's text is written here,
 * while the tiles come from EXPLORE_SECTIONS in table order, each with its own icon and colours.
 * There is no state and there are no props, so the output depends on that table alone.
 */
import { EXPLORE_SECTIONS } from "../../data";
import { Card, Header, IconTile, SectionHeading } from "../../ui";
import styles from "./ExplorarScreen.module.css";

/** The explore tab: one recommended offer and the product categories, for show. */
export function ExplorarScreen() {
  // The cards get no onClick, which keeps them from being buttons. The offer's section takes its
  // accessible name from the paragraph whose id it points to, so the two ids must stay equal.
  return (
    <div class={styles.screen}>
      <Header title="Explorar" sub="Descubre con Olvet" />
      <div class={styles.body}>
        <section class={styles.offer} aria-labelledby="explorar-offer">
          <span class={styles.label}>Recomendado para ti</span>
          <p id="explorar-offer" class={styles.offerText}>
            Cambia tu tarifa de luz y ahorra hasta 220€/año
          </p>
          <button type="button" class={styles.offerButton} onClick={() => {}}>
            Ver oferta
          </button>
        </section>

        <section class={styles.section}>
          <SectionHeading title="Categorías" />
          <ul class={styles.grid}>
            {EXPLORE_SECTIONS.map((s) => (
              <li key={s.id}>
                <Card class={`${styles.tile}`}>
                  <IconTile icon={s.ic} size={40} bg={s.bg} fg={s.fg} />
                  <span class={styles.title}>{s.title}</span>
                  <span class={styles.desc}>{s.desc}</span>
                </Card>
              </li>
            ))}
          </ul>
        </section>
      </div>
    </div>
  );
}
