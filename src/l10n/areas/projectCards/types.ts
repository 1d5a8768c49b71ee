/** The project cards of the projects home: status lines, the sharer, and leaving a shared app. */
export interface ProjectCardsTexts {
  readonly projectsStatusChecking: string;
  readonly projectsStatusLive: string;
  readonly projectsStatusRunning: string;
  readonly projectsStatusStarting: string;
  readonly projectsStatusAsleep: string;
  readonly projectsStatusNeedsAttention: string;
  readonly projectsStatusNotSetUp: string;
  readonly projectsStatusTapToOpen: string;
  /** `name` is the name of the person who shares the app. */
  projectsSharedBy(name: string): string;
  readonly projectsLeaveTitle: string;
  readonly projectsLeaveBody: string;
  readonly projectsLeaveStay: string;
  readonly projectsLeave: string;
}
