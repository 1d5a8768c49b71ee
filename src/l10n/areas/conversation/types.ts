/**
 * Requires each conversation language table to supply the hidden-code notice.
 */
export interface ConversationTexts {
  readonly chatCodeHidden: string;
}
