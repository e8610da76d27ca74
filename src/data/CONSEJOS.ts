// Demo table CONSEJOS, frozen at load; nothing writes to it.

import { deepFreeze } from "./deepFreeze";
import { BIZUM_SENDER } from "./INGRESOS";
import type { Consejo } from "./types";

/**
 * Each "pendiente" entry has a `flow` and the one reference that goes with it: `ingresoId` for
 * "reparto", `recurrente` for "recurrente", `tarifaId` for "mejora-tarifa"; the "hecho" entries
 * have neither. An `ingresoId` is a key of `INGRESOS` ("nomina"), not the `id` inside the record
 * ("ing-nomina"). Amounts in the texts are typed by hand, so 2.328,93€ must be changed together
 * with the 2328.93 in `INGRESOS`. The sender constant ends in a full stop, which also closes the
 * sentence before the question.
 */
export const CONSEJOS: readonly Consejo[] = deepFreeze<readonly Consejo[]>([
  {
    id: "c1",
    kind: "pendiente",
    flow: "reparto",
    ingresoId: "nomina",
    title: "¡Has recibido tu nómina!",
    body: "Te recomendamos repartir 2.328,93€ entre tus planes y objetivos.",
    accent: "brand",
    ic: "sparkle",
  },
  {
    id: "c1b",
    kind: "pendiente",
    flow: "reparto",
    ingresoId: "extra",
    title: "Nuevo ingreso de 350,00€",
    body: `Bizum recibido de ${BIZUM_SENDER} ¿Lo repartimos entre tus objetivos?`,
    accent: "brand",
    ic: "wallet",
  },
  {
    id: "c2",
    kind: "pendiente",
    flow: "recurrente",
    recurrente: { catKey: "noasoc", subId: "na-misc", movId: "na1" },
    title: "Hemos detectado un nuevo gasto recurrente",
    body: "Filmin te ha cobrado 6 veces desde octubre. Échale un vistazo para decidir si lo añades a un plan.",
    accent: "plum",
    ic: "lightbulb",
  },
  {
    id: "c3",
    kind: "pendiente",
    flow: "mejora-tarifa",
    tarifaId: "luz",
    title: "Posible mejora en tu tarifa de luz",
    body: "Pagas más que la media de tu zona. Podemos buscarte una oferta mejor.",
    accent: "amber",
    ic: "bolt",
  },
  {
    id: "c4",
    kind: "hecho",
    title: "Reparto de nómina",
    body: "Aplicado el 1 de marzo según tu plan automático.",
    accent: "brand",
    ic: "check",
  },
  {
    id: "c5",
    kind: "hecho",
    title: "Tarifa Iberdrola revisada",
    body: "Cambiaste a tarifa 2.0TD nocturna.",
    accent: "brand",
    ic: "check",
  },
]);
