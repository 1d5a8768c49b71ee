/** What runs behind a project's app: the summary, the offer to keep information, the app's own service and its routes. */
export interface BackendTexts {
  readonly backendUnavailable: string;
  readonly backendUnavailableNote: string;
  readonly backendHasDb: string;
  readonly backendNoDb: string;
  readonly backendNoneTitle: string;
  readonly backendNoneNote: string;
  readonly backendConnectHeading: string;
  readonly backendConnectNote: string;
  readonly backendConnectPendingLabel: string;
  readonly backendConnectPendingNote: string;
  readonly backendConnectBusy: string;
  readonly backendServiceHeading: string;
  readonly backendServiceUp: string;
  readonly backendServiceDown: string;
  readonly backendRoutesHeading: string;
  readonly backendRoutesNote: string;
  readonly backendRouteAnswered: string;
  readonly backendRouteAuth: string;
  readonly backendRouteNeedsInput: string;
  readonly backendRouteMissing: string;
  readonly backendRouteError: string;
  readonly backendRouteSilent: string;
  readonly backendRouteUnreadable: string;
}
