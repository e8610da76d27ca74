// The survey's tables (option labels and saver profiles), reading them by answer id, and the
// profile the answers give.
import { deepFreeze } from "../data";
import type {
  Bancos,
  Expectativa,
  Objetivo,
  OnboardingAnswers,
  Situacion,
} from "./OnboardingAnswers";

// The saver profiles and the summary's wording of the answers. Only the survey reads
// these, so they travel in its chunk.

export interface Perfil {
  readonly nombre: string;
  readonly emoji: string;
  /** The profile's colour, a #RRGGBB text. */
  readonly color: string;
  readonly desc: string;
  readonly features: readonly [string, string, string];
}

/** One profile per situation of the first question, under the same key. */
export const ONBOARDING_PERFILES: Readonly<Record<Situacion, Perfil>> = deepFreeze({
  asfixiado: {
    nombre: "El Malabarista",
    emoji: "🎯",
    color: "#C0392B",
    desc: "Tu prioridad es la estabilidad. Olvet te avisará antes de que el saldo dé problemas y te ayudará a construir tu primer colchón sin que lo notes.",
    features: [
      "Semáforo predictivo de saldo",
      "Detección de recibos próximos",
      "Ahorro por redondeo invisible",
    ],
  },
  pasivo: {
    nombre: "El Ahorrador Silencioso",
    emoji: "💡",
    color: "#1B6B6B",
    desc: "Tienes capacidad de ahorro pero el dinero se escapa. Olvet detectará tus fugas invisibles y las convertirá en ahorro automático.",
    features: [
      "Detector de suscripciones olvidadas",
      "Reglas de ahorro por comportamiento",
      "Metas visuales con progreso automático",
    ],
  },
  estable: {
    nombre: "El Optimizador",
    emoji: "📈",
    color: "#2A9D8F",
    desc: "Ya tienes control. Olvet te ayudará a identificar dónde puedes sacar más partido y qué gastos fijos puedes reducir.",
    features: [
      "Comparativa vs media de tu zona",
      "Marketplace de optimización",
      "Consejos personalizados",
    ],
  },
  irregular: {
    nombre: "El Autónomo Inteligente",
    emoji: "🔄",
    color: "#8B5E3C",
    desc: "Con ingresos variables, la planificación es clave. Olvet adaptará tus presupuestos a tu ritmo real y te avisará en los meses más ajustados.",
    features: [
      "Presupuestos adaptativos por mes",
      "Semáforo ajustado a ingresos variables",
      "Proyección de caja a 30 días",
    ],
  },
});

export const OBJETIVO_LABELS: Readonly<Record<Objetivo, string>> = deepFreeze({
  control: "No llevarme sustos con el saldo",
  ahorro: "Empezar a ahorrar de verdad",
  gastos: "Entender en qué se me va el dinero",
  facturas: "Pagar menos en facturas",
  meta: "Ahorrar para una meta concreta",
});

export const EXPECTATIVA_LABELS: Readonly<Record<Expectativa, string>> = deepFreeze({
  alertas: "Avisos antes de que haya un problema",
  automatico: "Gestión automática sin pensar",
  informacion: "Información clara para decidir yo",
  aprender: "Entender y mejorar mis hábitos",
  ahorro_ya: "Ahorrar en facturas de forma inmediata",
});

export const BANCOS_LABELS: Readonly<Record<Bancos, string>> = deepFreeze({
  uno: "1 banco",
  dos: "2 bancos",
  tres_mas: "3 o más bancos",
});

/**
 * The table's own entry under `key`, or undefined. Inherited names ("toString",
 * "__proto__") are not entries, so a stray answer id never reads the prototype.
 */
export function tableEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === "string" && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The saver profile of the answers: the one of their situation, else the quiet saver. */
export function perfilFor(answers: OnboardingAnswers): Perfil {
  return tableEntry(ONBOARDING_PERFILES, answers.situacion) ?? ONBOARDING_PERFILES.pasivo;
}
