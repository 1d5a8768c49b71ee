/** The Android builds screen and the sharing of an Android package. */
export interface AndroidTexts {
  readonly androidTitle: string;
  readonly androidMakeFile: string;
  readonly androidMakeFileBody: string;
  readonly androidStarterTitle: string;
  readonly androidStarterBody: string;
  readonly androidBuildButton: string;
  /** The build button while a build runs, and a building build's status without a known step. */
  readonly androidBuilding: string;
  readonly androidBuilds: string;
  readonly androidLoadFailed: string;
  readonly androidVersion: (name: string) => string;
  readonly androidWaiting: string;
  readonly androidInLine: (position: number) => string;
  readonly androidGathering: string;
  readonly androidAssembling: string;
  readonly androidSavingFile: string;
  readonly androidReady: string;
  /** `when` is how long ago the build finished. */
  readonly androidReadyAt: (when: string) => string;
  readonly androidFailed: string;
  readonly androidCancelled: string;
  readonly androidStale: string;
  readonly androidDownload: string;
  readonly androidShare: string;
  readonly androidUnavailable: string;
  readonly androidOpenFailed: string;
  readonly androidShareGetting: string;
  /** Whole megabytes received and expected. */
  readonly androidShareProgress: (received: string, total: string) => string;
  readonly androidShareSoFar: (received: string) => string;
  readonly androidShareFailed: string;
}
