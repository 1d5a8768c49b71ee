/** The update gate: the update and restart notices and the retired-version screen. */
export interface UpdateGateTexts {
  /** The update notice, when the configuration has no message. */
  readonly updateNewerReady: string;
  readonly updateAction: string;
  /** Tooltip of the update notice's close button. */
  readonly updateNotNow: string;
  readonly updateRetiredTitle: string;
  /** The retired screen's body, when the configuration has no message. */
  readonly updateRetiredBody: string;
  readonly updateRetiredGet: string;
  /** The restart notice. */
  readonly updateDownloaded: string;
  readonly updateRestart: string;
}
