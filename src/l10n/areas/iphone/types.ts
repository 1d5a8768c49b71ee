/** The iPhone home-screen install screen; its steps and Safari note also show in the App Store guide. */
export interface IphoneTexts {
  /** The same words as `hubIphoneTile`. */
  readonly iphoneTitle: string;
  readonly iphoneNoAppTitle: string;
  readonly iphoneNoAppBody: string;
  readonly iphoneStarterTitle: string;
  readonly iphoneStarterBody: string;
  readonly iphoneNotLiveTitle: string;
  readonly iphoneNotLiveBody: string;
  readonly iphonePublishAction: string;
  readonly iphoneNotOutYetTitle: string;
  readonly iphoneNotOutYetBody: string;
  readonly iphoneReadyTitle: string;
  readonly iphoneReadyBody: string;
  readonly iphoneSendLink: string;
  readonly iphoneOpenSafari: string;
  readonly iphoneCopyLink: string;
  /** The same words as `commonCopied`. */
  readonly iphoneLinkCopied: string;
  readonly iphoneStepsTitle: string;
  readonly iphoneStep1: string;
  readonly iphoneStep2: string;
  readonly iphoneStep3: string;
  readonly iphoneSafariOnly: string;
  readonly iphoneLiveNote: string;
  readonly iphoneStoreNote: string;
  readonly iphoneStoreMore: string;
  readonly iphoneOpenFailed: string;
}
