/** The saved versions of a project and the workspace's put-away apps and credit activity. */
export interface HistoryTexts {
  readonly historyEmptyTitle: string;
  readonly historyEmptyBody: string;
  readonly historyLoadFailed: string;
  readonly historySavedVersion: string;
  readonly historyLiveNow: string;
  readonly historyCurrent: string;
  readonly historyRestoresAppAndData: string;
  readonly historyRestoresCodeOnly: string;
  readonly historyGoBack: string;
  readonly historyRestoreTitle: string;
  /**
   * The confirm wording comes in two variants, as the labels above do: this one for data coming
   * back too, the next for code alone.
   */
  readonly historyRestoreBodyData: string;
  readonly historyRestoreBodyCode: string;
  readonly historyYesGoBack: string;
  readonly historyRestored: string;
  readonly historyAlreadyThere: string;
  readonly archivedTitle: string;
  readonly archivedEmptyTitle: string;
  readonly archivedEmptyBody: string;
  readonly archivedLoadFailed: string;
  readonly archivedBringBack: string;
  readonly archivedDeleteForever: string;
  /**
   * A function and not a fixed string, so each language decides where `name` stands in its
   * sentence.
   */
  readonly archivedDeleteTitle: (name: string) => string;
  readonly archivedDeleteBody: string;
  readonly archivedKeepIt: string;
  readonly archivedContinue: string;
  readonly archivedReallyDelete: string;
  /**
   * Takes the name again, so the last question before a permanent delete can show which app is
   * meant.
   */
  readonly archivedLastStep: (name: string) => string;
  readonly archivedGone: (name: string) => string;
  readonly archivedBroughtBack: (name: string) => string;
  readonly accountNoActivity: string;
  readonly accountActivityEmptyBody: string;
  readonly accountActivityFailed: string;
  /**
   * Choosing the label for an entry's kind is left to the caller. A further kind needs a member
   * here and in each object typed as `HistoryTexts`.
   */
  readonly accountKindGrant: string;
  readonly accountKindDebit: string;
  readonly accountKindPurchase: string;
}
