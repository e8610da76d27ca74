/** What the wizard's back button does: close the open category, step back, or leave. */
export type NuevoPlanBackMove =
  | { readonly kind: "closeCategory" }
  | { readonly kind: "step"; readonly step: number }
  | { readonly kind: "leave" };

/** The back move for a step, the first rule that applies. */
export function nuevoPlanBack(step: number, openCat: string | null): NuevoPlanBackMove {
  if (step === 2 && openCat !== null) return { kind: "closeCategory" };
  if (step > 1) return { kind: "step", step: step - 1 };
  return { kind: "leave" };
}
