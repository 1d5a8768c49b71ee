/** Publishing an app, going live and sharing it, and taking it offline. */
export interface PublishTexts {
  readonly publishFirstTitle: string;
  readonly publishAgainTitle: string;
  readonly publishAddressWillBe: string;
  /** `address` is the app's public address, with its scheme. */
  publishUpdateBody(address: string): string;
  readonly publishNameKeep: string;
  readonly publishNameFree: string;
  readonly publishNameTaken: string;
  readonly publishStartWithData: string;
  readonly publishStartWithDataHint: string;
  readonly publishStartEmpty: string;
  readonly publishStartEmptyHint: string;
  readonly publishPutItLive: string;
  readonly publishNow: string;
  readonly publishNotYet: string;
  readonly publishPublishing: string;
  readonly publishSnag: string;
  readonly publishItsLive: string;
  readonly publishAnyoneCanOpen: string;
  readonly publishWhatsApp: string;
  readonly publishMoreWays: string;
  /** Sent on WhatsApp: it ends with "👇 " and the address, in every language. */
  publishShareMessage(address: string): string;
  readonly publishTakeOfflineTitle: string;
  /** `address` is the app's public address, with its scheme. */
  publishTakeOfflineBody(address: string): string;
  readonly publishKeepLive: string;
  readonly publishTakenOffline: string;
}
