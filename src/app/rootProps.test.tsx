import { describe, expect, it } from "vitest";
import { ObjetivosScreen } from "../detail";
import { NuevoPlanFlow } from "../flows";
import { CuentasScreen, HomeScreen, PlanesScreen, PlanningScreen } from "../home";

// A screen that shows the root's state must be handed it: drawn without it, it does not compile.
// The type check of `npm test` is what fails; the test only keeps the elements in use.
describe("screens that show the root's state", () => {
  it("do not compile without it", () => {
    const noop = () => {};
    const elements = [
      // @ts-expect-error plans, accounts and goals are the root's
      <HomeScreen includeCash />,
      // @ts-expect-error plans and goals are the root's
      <PlanningScreen
        onOpenPlan={noop}
        onOpenGoals={noop}
        onOpenConsejos={noop}
        onOpenRecurrentes={noop}
        onOpenAllPlanes={noop}
      />,
      // @ts-expect-error plans are the root's
      <PlanesScreen onBack={noop} onOpenPlan={noop} onOpenNewPlan={noop} onToggleFav={noop} />,
      // @ts-expect-error accounts are the root's
      <CuentasScreen includeCash onBack={noop} />,
      // @ts-expect-error goals are the root's
      <ObjetivosScreen onBack={noop} onNewGoal={noop} onOpenGoal={noop} />,
      // @ts-expect-error plans are the root's
      <NuevoPlanFlow onBack={noop} onCreate={noop} />,
    ];
    expect(elements).toHaveLength(6);
  });
});
