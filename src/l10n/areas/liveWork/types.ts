export interface LiveWorkTexts {
  readonly thinkingStageEyebrow: string;
  readonly thinkingStepsTitle: string;
  chatEarlierSteps(count: number): string;
  readonly chatHideEarlierSteps: string;
  readonly paletteRoleMain: string;
  readonly paletteRoleBackground: string;
  readonly paletteRoleText: string;
  readonly paletteRoleHighlight: string;
  readonly flowMapPending: string;
  chatStepRepeats(count: number): string;
}
