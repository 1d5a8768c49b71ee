const kPlanNames: ReadonlyMap<string, string> = new Map([
  ['starter', 'Starter'],
  ['pro', 'Pro'],
  ['business', 'Business'],
]);

/** The display name of a paid plan, the same in every language; null for the free plan or an unknown id. */
export function planDisplayName(planId: string): string | null {
  return kPlanNames.get(planId) ?? null;
}

/** Whether the plan is one to upgrade from: the free plan or an unknown one. */
export function offersUpgrade(planId: string): boolean {
  return planDisplayName(planId) === null;
}

export interface PlanControlProps {
  /** Offer the upgrade on a free plan. */
  readonly selling: boolean;
}

/** The plan pill or the upgrade button of an app bar; nothing yet. */
export function PlanControl(_props: PlanControlProps): null {
  return null;
}
