/*
 * Japanese notice for a confirmed email, split into two full sentences.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'メールアドレスを確認しました。ログインして作り始めましょう。',
};
