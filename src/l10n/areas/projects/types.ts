/** The projects home. */
export interface ProjectsTexts {
  readonly projectsTitle: string;
  readonly projectsAccountTooltip: string;
  readonly projectsPutAwayTooltip: string;
  /** The spoken label of the card that opens the new-app screen. */
  readonly projectsDescribeApp: string;
  readonly projectsNeedsKey: string;
  readonly projectsNeedsAnswer: string;
  readonly projectsSharedSection: string;
  readonly projectsLoadFailedTitle: string;
  readonly projectsLoadFailedBody: string;
  /** `credits` is the English balance label, such as “50 credits”. */
  projectsCreditsLine(credits: string): string;
}
