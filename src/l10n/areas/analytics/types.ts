/** Analytics consent: the card on the projects home and the setting of the account screen. */
export interface AnalyticsTexts {
  readonly analyticsConsentTitle: string;
  readonly analyticsConsentBody: string;
  /** Under the body, in small muted type. */
  readonly analyticsConsentLimit: string;
  readonly analyticsConsentNo: string;
  readonly analyticsConsentYes: string;
  readonly analyticsSettingTitle: string;
  readonly analyticsSettingBody: string;
}
