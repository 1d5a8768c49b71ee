/*
 * Holds the Japanese text for listing, adding and removing a project's keys.
 */
import type { SecretsTexts } from './types';

export const texts: SecretsTexts = {
  secretsAddKey: 'キーを追加',
  secretsEmptyTitle: 'まだキーはありません',
  secretsEmptyBody: 'アプリによっては、ほかのサービスのキーが必要です — 決済の Stripe などです。あなたのアプリに必要になったら、ここに追加してください。安全に保管されます。',
  secretsLoadFailed: 'キーを読み込めませんでした',
  secretsStored: '保存済み',
  // The particle "を" follows the name without a space, and the question mark is full-width, as
  // Japanese text expects.
  secretsRemoveTitle: (name) => `${name}を削除しますか？`,
  secretsRemoveBody: 'アプリはこのキーを使えなくなります。このキーを使っている機能は動かなくなるかもしれません。',
  secretsValueHint: '値を貼り付けてください',
  secretsNameRule: 'アプリが想定している名前を大文字で入力してください。',
  secretsPasteValue: 'キーの値を貼り付けてください。',
};
