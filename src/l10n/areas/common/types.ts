/** Buttons, confirmations and notices shared by many views. */
export interface CommonTexts {
  readonly commonAdd: string;
  /** The label of the app bar's back button. */
  readonly commonBack: string;
  readonly commonCancel: string;
  readonly commonCopied: string;
  readonly commonDone: string;
  readonly commonRemove: string;
  readonly commonSave: string;
  readonly commonSend: string;
  readonly commonCopy: string;
  /** Shown for a failure that is an offline error. */
  readonly commonOffline: string;
  /** Shown for any failure without a message of its own. */
  readonly commonSomethingWrong: string;
}
