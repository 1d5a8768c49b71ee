/*
 * Japanese wording for the profile completion screen, with the family name marked optional.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'あとひとつだけ',
  completeProfileBody: 'アカウントの設定を完了するには、携帯電話番号を追加してください。',
  completeProfileBodyName: 'お名前を教えてください。お呼びするときに使います。',
  completeProfileFirstName: '名',
  completeProfileLastName: '姓（任意）',
  completeProfileButton: '保存して続ける',
  completeProfileSkip: '今はスキップ',
  completeProfileErrorName: '名を入力してください。',
  // The sentence opens with the country name and の follows it directly. ('Japan', '81') gives
  // "Japanの携帯電話番号" and then +81.
  completeProfileWrongCountry: (country, dialCode) => `${country}の携帯電話番号ではないようです。国を変更するには +${dialCode} をタップしてください。`,
  signInErrorPhone: '携帯電話番号を入力してください（国番号の後の数字のみ）。',
  signInHintPhone: '携帯電話番号',
};
