/** A project's keys: the list, the add sheet and the removal. */
export interface SecretsTexts {
  readonly secretsAddKey: string;
  readonly secretsEmptyTitle: string;
  readonly secretsEmptyBody: string;
  readonly secretsLoadFailed: string;
  readonly secretsStored: string;
  readonly secretsRemoveTitle: (name: string) => string;
  readonly secretsRemoveBody: string;
  readonly secretsValueHint: string;
  readonly secretsNameRule: string;
  readonly secretsPasteValue: string;
}
