/** The chat screen: its panes and the composer. */
export interface ChatTexts {
  readonly chatOpening: string;
  readonly chatCouldntOpen: string;
  readonly chatRetry: string;
  readonly chatHintRunning: string;
  /**
   * These wordings promise that a plan comes before the change.
   */
  readonly chatHintPlan: string;
  readonly chatHintIdle: string;
  readonly chatModePlanFirst: string;
  readonly chatModeBuild: string;
  /**
   * Kept apart from chatModePlanFirst because the wordings differ, as in Turkish "Planla" and
   * "Önce plan".
   */
  readonly chatModePlanAction: string;
  readonly chatModeBuildAction: string;
  readonly chatAttach: string;
  readonly chatStop: string;
}
