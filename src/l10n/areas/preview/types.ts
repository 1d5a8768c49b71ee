/** The preview tab: its messages, the loading cover's captions and the ask-for-a-change button. */
export interface PreviewTexts {
  readonly previewNothingToShow: string;
  readonly previewLoadFailed: string;
  readonly previewOffline: string;
  readonly previewTryAgain: string;
  readonly previewNothingYet: string;
  readonly previewEmptyWeb: string;
  /** Names the workspace's tab `workspaceTabBuild`. */
  readonly previewGoToBuild: string;
  readonly previewAskTooltip: string;
  readonly previewAskStarted: string;
  readonly previewAskQueued: string;
  readonly previewLoaderOpening: string;
  readonly previewLoaderStarting: string;
  readonly previewLoaderStillWorking: string;
}
