/**
 * Fixes the set of texts that each language object for the live work area must provide, so leaving
 * out a key fails type checking. Plain labels are readonly strings, while phrases containing a
 * number are methods, letting each language choose its own word order and plural forms.
 */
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
  readonly planOverviewEyebrow: string;
  readonly flowFieldsLabel: string;
  readonly flowActionAdd: string;
  readonly flowActionEdit: string;
  readonly flowActionModify: string;
  readonly flowActionChangeStage: string;
  readonly flowExpandHint: string;
  readonly flowMapTitle: string;
  readonly flowMapClose: string;
}
