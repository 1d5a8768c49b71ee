/** The project hub's sheets: feedback, backups and the app's test accounts. */
export interface HubSheetsTexts {
  readonly hubFeedbackTitle: string;
  readonly hubFeedbackBody: string;
  readonly hubFeedbackHint: string;
  readonly hubFeedbackThanks: string;
  readonly hubBackupTitle: string;
  readonly hubBackupBody: string;
  readonly hubBackupUnavailable: string;
  /** The same text as `workspaceTabPreview`. */
  readonly hubBackupCode: string;
  readonly hubBackupItsData: string;
  /** `when` is a relative time, such as "2 hours ago". */
  hubBackupCopied(when: string): string;
  readonly hubBackupCopiedPlain: string;
  readonly hubBackupPending: string;
  readonly hubBackupNothing: string;
  /** The count is written in plain digits. */
  hubBackupRetention(days: number): string;
  readonly hubDemoTap: string;
  readonly hubDemoPending: string;
  readonly hubDemoPendingAsleep: string;
  readonly hubDemoCanMake: string;
  readonly hubDemoNone: string;
  readonly hubDemoMake: string;
  readonly hubDemoCopied: string;
  readonly hubDemoPreviewWorks: string;
  readonly hubDemoPreviewFailed: string;
  readonly hubDemoPreviewUnchecked: string;
  readonly hubDemoLiveWorks: string;
  readonly hubDemoLiveFailed: string;
  readonly hubDemoLiveUnchecked: string;
}
