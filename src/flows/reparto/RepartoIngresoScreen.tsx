/*
 * Draws the advice screen for one incoming payment. An income key is resolved to a table entry,
 * computeReparto turns its amount and type plus the plans and goals into a distribution, and
 * repartoView reduces that to the plans to cover, the bar's segments and the reason. The bar, the
 * plan and goal rows and the closing explanation are all drawn from that same result, which is
 * also what onApply receives. The screen holds no state of its own, so a new key, plans or goals
 * from the parent is enough to redraw it.
 */
import { useMemo } from "preact/hooks";
import type { Goal, Ingreso, PlanMap, RepartoResult } from "../../data";
import { computeReparto, fmtEUR, fmtEUR0, INGRESOS } from "../../data";
import { Button, Card, Header, HeroCaption, Icon, IconTile, Pill, SectionHeading } from "../../ui";
import { RepartoGoalRow } from "./RepartoGoalRow";
import styles from "./RepartoIngresoScreen.module.css";
import { RepartoPlanRow } from "./RepartoPlanRow";
import type { RepartoReason, RepartoSegment } from "./repartoView";
import { repartoView } from "./repartoView";

export interface RepartoIngresoScreenProps {
  /** A key of the incomes table; any other key shows the payroll. */
  ingresoId: string;
  /**
   * Compared by identity in the memo below, as goals is: a plan changed in place, without a new
   * map, leaves the old distribution on screen.
   */
  plans: PlanMap;
  goals: readonly Goal[];
  /**
   * Runs for the header's way back, for "Ajustar" and after marking as done, so only a preceding
   * onApply tells the last case from the others.
   */
  onBack: () => void;
  /** Receives the distribution when the user marks it as done. */
  onApply?: (result: RepartoResult) => void;
}

/** The income under a key, or the payroll when the key names none. */
function incomeOf(ingresoId: string): Ingreso {
  // Only own keys count. A plain lookup or `in` would also find inherited names such as
  // "constructor" and yield a function instead of an income.
  const key = Object.hasOwn(INGRESOS, ingresoId) ? ingresoId : "nomina";
  // The cast vouches that an entry exists, which for the fallback depends on the table keeping its
  // "nomina" key.
  return INGRESOS[key] as Ingreso;
}

/**
 * Each segment's width is its part of the total: amounts 300 and 100 with a total of 400 give 75%
 * and 25%. The total must be above 0, or the division yields no usable width; the screen checks
 * this before drawing the bar. It is hidden from assistive technology, and the line of labels
 * under it gives the plan and goal sums as text.
 */
function Bar({ segments, total }: { segments: readonly RepartoSegment[]; total: number }) {
  return (
    <div class={styles.bar} aria-hidden="true">
      {segments.map((s) => (
        <span
          key={s.key}
          class={styles.segment}
          title={s.label}
          style={{ width: `${(s.amount / total) * 100}%`, background: s.color }}
        />
      ))}
    </div>
  );
}

/**
 * Picks one of three fixed texts; repartoView has already decided which applies, so the amounts
 * are not examined again here.
 */
function Reason({ reason }: { reason: RepartoReason }) {
  // A payroll gets this text whatever the plans receive, since repartoView tests the income type
  // before it looks at the plans.
  if (reason === "nomina")
    return (
      <p class={styles.reasonText}>
        Tu nómina cubre primero el <strong>presupuesto completo</strong> de tus planes obligatorios
        del mes. Lo que sobre se reparte entre tus <strong>objetivos</strong>, ponderados por
        urgencia (meses restantes) y cantidad pendiente.
      </p>
    );
  // Reached only for an income that is not a payroll and gives at least one plan an amount above
  // 0.
  if (reason === "plans")
    return (
      <p class={styles.reasonText}>
        Olvet solo asigna este ingreso a un plan si <strong>aún no está iniciado</strong> o si se ha{" "}
        <strong>pasado de presupuesto</strong>. Si el plan está en marcha y todavía le queda dinero,
        ese ingreso pasa íntegro a tus <strong>objetivos</strong>.
      </p>
    );
  // What is left is "goals": no payroll, and no plan with an amount above 0. A new reason added to
  // the type would also end up here unnoticed.
  return (
    <p class={styles.reasonText}>
      Tus planes del mes ya están cubiertos, así que el ingreso completo se sugiere para tus{" "}
      <strong>objetivos</strong>, ponderados por urgencia (meses restantes) y cantidad pendiente.
    </p>
  );
}

/** How one incoming payment is shared out among the obligatory plans and the goals. */
export function RepartoIngresoScreen({
  ingresoId,
  plans,
  goals,
  onBack,
  onApply,
}: RepartoIngresoScreenProps) {
  const income = incomeOf(ingresoId);
  // Recomputed only when the amount, the type, the plans or the goals change, so redraws in
  // between keep the same result object.
  const result = useMemo(
    () => computeReparto(income.amount, plans, goals, { ingresoType: income.type }),
    [income.amount, income.type, plans, goals],
  );
  const { toCover, segments, segmentTotal, reason } = repartoView(result, income.type);
  // Decides the wording of the remainder card and whether goals are listed. A remainder of exactly
  // 0 counts as none.
  const remains = result.remanente > 0;

  // The result is handed over before leaving, so the parent has it by the time onBack takes the
  // screen away. If onApply throws, onBack is not reached and the screen stays.
  const apply = () => {
    onApply?.(result);
    onBack();
  };

  // Sections drop out by case. The bar needs at least one segment and a positive sum; the plan
  // list needs a plan to cover; the goal list needs both a remainder and goal rows, so a remainder
  // without goals shows its card alone. That card and the reason are drawn in every case.
  return (
    <div class={styles.screen}>
      <Header title="Consejo" sub={`${income.source} · ${income.date}`} onBack={onBack} />
      <div class={styles.body}>
        <section class={styles.income} aria-label="Nuevo ingreso">
          <HeroCaption icon={income.icon} size="small">
            Nuevo ingreso · {income.label}
          </HeroCaption>
          <p class={`${styles.amount} money`}>+{fmtEUR(income.amount)}</p>
          <p class={styles.source}>{income.source}</p>
          {segments.length > 0 && segmentTotal > 0 && (
            <>
              <Bar segments={segments} total={segmentTotal} />
              <div class={`${styles.barLabels} money`}>
                <span>
                  {toCover.length > 0 ? `Planes ${fmtEUR0(result.totalPlans)}` : "Planes cubiertos"}
                </span>
                <span>Objetivos {fmtEUR0(result.remanente)}</span>
              </div>
            </>
          )}
        </section>

        {toCover.length > 0 && (
          <section class={styles.section}>
            <div class={styles.heading}>
              <SectionHeading title="Planes obligatorios" />
              <Pill tone="brand" small>
                {toCover.length} a cubrir
              </Pill>
            </div>
            {toCover.map((p) => (
              <RepartoPlanRow key={p.id} row={p} />
            ))}
          </section>
        )}

        <Card flat class={`${styles.remainder} ${remains ? styles.remains : ""}`}>
          <IconTile icon="target" size={38} bg="var(--bg-elev)" fg="var(--olvet-dark)" />
          <div class={styles.remainderText}>
            <p class={styles.remainderTitle}>
              {remains ? "Remanente para objetivos" : "Sin remanente"}
            </p>
            <p class={styles.remainderSub}>
              {remains
                ? "Repartido por urgencia entre tus metas"
                : "El ingreso se ha consumido cubriendo planes."}
            </p>
          </div>
          <span class={`${styles.remainderAmount} money`}>+{fmtEUR(result.remanente)}</span>
        </Card>

        {remains && result.goalAssign.length > 0 && (
          <section class={styles.section}>
            <div class={styles.heading}>
              <SectionHeading title="Objetivos" />
              <Pill tone="plain" small>
                por urgencia
              </Pill>
            </div>
            {result.goalAssign.map((g) => (
              <RepartoGoalRow key={g.id} row={g} />
            ))}
          </section>
        )}

        <Card class={`${styles.reason}`}>
          <IconTile
            icon="lightbulb"
            size={34}
            iconSize={18}
            bg="var(--amber-soft)"
            fg="var(--amber)"
          />
          <div>
            <h2 class={styles.reasonTitle}>Razón del reparto</h2>
            <Reason reason={reason} />
          </div>
        </Card>

        <div class={styles.actions}>
          <Button kind="ghost" onClick={onBack}>
            Ajustar
          </Button>
          <Button kind="brand" full onClick={apply}>
            Marcar como realizado
            <Icon name="check" size={18} />
          </Button>
        </div>
      </div>
    </div>
  );
}
