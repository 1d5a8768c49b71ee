/** What following a link of the service says. */
export interface DeepLinksTexts {
  readonly deepLinkEmailVerified: string;
}
