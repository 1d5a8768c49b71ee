/** The preview tab: its messages, the loading cover's captions, the ask-for-a-change button and the platforms. */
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
  /** The same text as `kindWebsite` in every language. */
  readonly previewTabWeb: string;
  /** The same text as `kindPhoneApp` in every language. */
  readonly previewTabPhone: string;
  readonly previewPlatformPhoneWaiting: string;
  readonly previewEmptyMobile: string;
  readonly previewPhoneNotBuiltTitle: string;
  readonly previewPhoneBuildingTitle: string;
  readonly previewPhoneBuildingBody: string;
  readonly previewPhoneStarterTitle: string;
  readonly previewPhoneStarterBody: string;
  readonly previewSeeWebsite: string;
  readonly previewShowControls: string;
  readonly previewStripPhone: string;
  readonly previewInstall: string;
  readonly previewPhoneStarter: string;
  readonly previewPillDraft: string;
  /** {address}: the public address without its scheme. */
  readonly previewPillChanges: (address: string) => string;
  /** The same text as `hubPublish`. */
  readonly previewPublish: string;
  /** {address}: the public address without its scheme. */
  readonly previewPillLive: (address: string) => string;
  readonly previewShare: string;
  readonly previewBuildingBanner: string;
  readonly previewGlitchNote: string;
  readonly previewReload: string;
  readonly previewMoreActions: string;
  readonly previewInstallTooltip: string;
  readonly previewOpenInBrowser: string;
  readonly previewRotate: string;
  readonly previewRotateOff: string;
}
