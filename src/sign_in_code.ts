const kCodeLength = 6;

/** The digits of a typed or pasted sign-in code, at most the first six. */
export function normalizeSignInCode(text: string): string {
  return text.replace(/\D+/g, '').slice(0, kCodeLength);
}

/** Whether the text holds a whole six-digit code. */
export function isCompleteSignInCode(text: string): boolean {
  return normalizeSignInCode(text).length === kCodeLength;
}
