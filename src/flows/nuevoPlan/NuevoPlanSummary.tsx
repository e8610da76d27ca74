/*
 * Renders the read-only closing card from the answers alone, turning the stored budget text back
 * into a number and delegating the category and account wording to shared helpers.
 */
import { ACCOUNTS, fmtEUR } from "../../data";
import { Card, FitAmount } from "../../ui";
import { summarizeCategorias } from "./categoriasChoice";
import styles from "./NuevoPlanSummary.module.css";
import type { NuevoPlanAnswers } from "./nuevoPlanAnswers";
import { cuentasSummary, readCantidad } from "./nuevoPlanAnswers";

/** The closing summary of the new plan: name, budget, frequency, categories and accounts. */
export function NuevoPlanSummary({ answers }: { answers: NuevoPlanAnswers }) {
  // Null means the text has no leading number and shows as a dash; zero is still formatted as an
  // amount.
  const amount = readCantidad(answers.cantidad);
  return (
    <Card class={`${styles.summary}`}>
      <h3 class="caps">Resumen</h3>
      <p class={styles.name}>{answers.nombre === "" ? "—" : answers.nombre}</p>
      <p>
        {amount === null ? "—" : <FitAmount text={fmtEUR(amount)} size={14} />} · {answers.periodo}{" "}
        · {summarizeCategorias(answers.categorias)}
      </p>
      <p class={styles.accounts}>{cuentasSummary(answers.cuentas, ACCOUNTS)}</p>
    </Card>
  );
}
