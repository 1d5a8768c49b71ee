/** The notification offer and step in the chat, and the notification preferences of the account screen. */
export interface NotificationsTexts {
  readonly notifyOfferEyebrow: string;
  readonly notifyOfferTitle: string;
  readonly notifyOfferBody: string;
  readonly notifyOfferYes: string;
  readonly notifyOfferNo: string;
  readonly notifyOfferLimit: string;
  /** The heading of the account screen's notifications section. */
  readonly notifyTitle: string;
  readonly notifyDeviceTitle: string;
  /** The phone lets the app notify. */
  readonly notifyDeviceOn: string;
  /** The phone was never asked. */
  readonly notifyDeviceUnasked: string;
  /** The phone refused, or its state could not be read. */
  readonly notifyDeviceOff: string;
  readonly notifyOpenPhoneSettings: string;
  readonly notifySwitchOn: string;
  /** The heading above the three kinds of notification. */
  readonly notifyEverywhereTitle: string;
  readonly notifyBuilds: string;
  readonly notifyBuildsNote: string;
  readonly notifyFirstLook: string;
  readonly notifyFirstLookNote: string;
  readonly notifyIdeas: string;
  readonly notifyIdeasNote: string;
  readonly notifySaveFailed: string;
}
