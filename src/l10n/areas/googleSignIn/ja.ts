/*
 * Japanese wording for Google sign-in, in polite style, with a space between "Google" and the
 * Japanese text.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The not-linked message puts password sign-in before the new link.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Google で続ける',
  signInOr: 'または',
  signInGoogleCancelled: 'Google ログインが完了しませんでした。もう一度試すか、下のメールアドレスとパスワードを使ってください。',
  signInGoogleUnavailable: 'このスマートフォンでは Google ログインを利用できません。代わりにメールアドレスとパスワードを使ってください。',
  signInGoogleFailed: 'Google ログインがうまくいきませんでした。もう一度試すか、メールアドレスとパスワードを使ってください。',
  signInGoogleNotLinked: 'このメールアドレスには、まだ確認されていないアカウントがすでにあります。パスワードでログインしてください。新しいリンクをメールでお送りします。その後は Google が使えるようになります。',
};
