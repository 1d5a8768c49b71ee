/** The new-app form and screen, the app kind tiles, and the attach messages the chat shares. */
export interface NewAppTexts {
  readonly newAppTitle: string;
  readonly newAppWhatToBuild: string;
  readonly newAppDescribeHelp: string;
  readonly newAppHintShort: string;
  /** `credits` is the balance label, such as "20 credits". */
  welcomeFactsCreditsOnly(credits: string): string;
  readonly welcomeNoCard: string;
  readonly newAppWebsiteSub: string;
  readonly newAppPhoneSub: string;
  readonly newAppMakingQuestion: string;
  readonly attachCreateShort: string;
  readonly attachCreateTiny: string;
  /** The label of the picker's one group of file types. */
  readonly attachPickDocument: string;
  readonly attachLimitReached: string;
  /** The file's name and the limit in whole MB. */
  attachTooLarge(name: string, limit: number): string;
  readonly attachUnsupported: string;
  readonly attachPastedAsFile: string;
  /** The first message when only files describe the app. */
  readonly attachFromDocumentPrompt: string;
  readonly newAppOrStartFrom: string;
  readonly newAppPowerful: string;
  readonly newAppPowerfulDetail: string;
  readonly newAppPowerfulNeedsBusiness: string;
  readonly newAppCapRoomLeft: string;
  readonly newAppStartBuilding: string;
  readonly newAppSettingUp: string;
  readonly newAppSettingUpDetail: string;
  readonly newAppErrorDescribe: string;
  readonly newAppNoWorkspace: string;
  /** The product's name. */
  newAppOffline(product: string): string;
  readonly newAppCapTitle: string;
  /** The plan's app limit, written as a plain integer; the sheet offers a bigger plan. */
  newAppCapBody(count: number): string;
  /** As `newAppCapBody`, where nothing can be bought in the app. */
  newAppCapNoStore(count: number): string;
}
