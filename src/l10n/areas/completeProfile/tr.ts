/*
 * Turkish wording for the profile completion screen, in the formal form of address.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Son bir şey',
  completeProfileBody: 'Hesabınızı kurmayı bitirmek için cep telefonu numaranızı ekleyin.',
  completeProfileBodyName: 'Size nasıl hitap edeceğimizi bilmemiz için adınızı söyleyin.',
  completeProfileFirstName: 'Ad',
  completeProfileLastName: 'Soyadı (isteğe bağlı)',
  completeProfileButton: 'Kaydet ve devam et',
  completeProfileSkip: 'Şimdilik atla',
  completeProfileErrorName: 'Adınızı girin.',
  // "için" and "öğesine" keep suffixes off the inserted values, because Turkish endings change
  // with the sound before them. ('Germany', '49') gives "Bu, Germany için" and "+49 öğesine
  // dokunun" without either value being altered.
  completeProfileWrongCountry: (country, dialCode) => `Bu, ${country} için bir cep telefonu numarasına benzemiyor. Ülkeyi değiştirmek için +${dialCode} öğesine dokunun.`,
  signInErrorPhone: 'Cep telefonu numaranızı girin — yalnızca ülke kodundan sonraki rakamlar.',
  signInHintPhone: 'Cep telefonu numarası',
};
