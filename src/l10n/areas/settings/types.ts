/** A project's app settings: its name and address, the made-with badge, added targets, and putting it away. */
export interface SettingsTexts {
  readonly settingsLoadFailed: string;
  readonly settingsName: string;
  readonly settingsAddress: string;
  /** Also on the put-away apps' page. */
  readonly previewPrivateDraft: string;
  readonly settingsBadgeShow: string;
  readonly settingsBadgeTakesEffect: string;
  readonly settingsBadgeLocked: string;
  readonly settingsBadgeBody: string;
  readonly settingsBadgeSeePlans: string;
  readonly settingsBadgeLapsed: string;
  readonly settingsAddPhoneApp: string;
  readonly settingsAddPhoneAppBody: string;
  readonly settingsMobileAdded: string;
  readonly settingsAddWebsite: string;
  readonly settingsAddWebsiteBody: string;
  readonly settingsWebsiteAdded: string;
  /** Also the confirming button of the take-offline sheet. */
  readonly settingsTakeOffline: string;
  readonly settingsPutAway: string;
  readonly settingsPutAwayNote: string;
  settingsPutAwayTitle(name: string): string;
  readonly settingsPutAwayBody: string;
  readonly settingsPutAwayConfirm: string;
  readonly settingsRenameTitle: string;
  readonly settingsAppNameHint: string;
}
