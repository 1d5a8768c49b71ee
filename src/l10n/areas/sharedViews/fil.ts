/*
 * Holds the Filipino wording for chat progress, sample app requests, app kinds, copying and
 * sign-in; the copy texts that name an item are functions, while the general copied message and
 * the rest are fixed strings.
 */
import type { SharedViewsTexts } from './types';

/**
 * The sample requests are phrased as the owner's own words ("tindahan ko"), unlike the sign-in
 * notices, which speak to the reader.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Nasa hakbang pa rin na ito — puwedeng umabot nang ilang minuto ang mahahaba',
  newAppHint: 'Isang app para sa tindahan ko ng matatamis kung saan makikita ng mga customer ang menu ngayong araw at makakapag-order para kunin.',
  newAppChipClinicFill: 'Isang app para sa klinika ko kung saan makakapag-book ang mga pasyente ng oras at makikita ang aming address at oras ng bukas.',
  newAppChipCoachingFill: 'Isang app para sa coaching center ko kung saan makikita ng mga estudyante ang iskedyul ng batch, bayarin, at mga anunsyo.',
  newAppChipShopFill: 'Isang app para sa tindahan ko kung saan makikita ng mga customer ang mga binebenta ko at puwede nila akong i-message para umorder.',
  kindGame: 'Laro',
  kindWebsite: 'Websayt',
  kindPhoneApp: 'App sa telepono',
  kindWebPlusPhone: 'Web + telepono',
  // "ang" marks a common noun, so the label should be one and should not bring its own marker:
  // 'address' gives "Kopyahin ang address".
  domainsCopyOf: (label) => `Kopyahin ang ${label}`,
  // The same label works here unchanged, giving "Nakopya na ang address".
  domainsCopiedOf: (label) => `Nakopya na ang ${label}`,
  domainsCopied: 'Nakopya na',
  signInAiDisclosure: 'Makikipagtulungan ka sa isang AI na sumusulat ng code para sa iyo. Puwede itong magkamali — tingnan ang ginagawa nito.',
  signInAiProcessor: 'Ang tina-type mo, at anumang larawan o file na ilalakip mo, ay ipinapadala sa mga model ng Anthropic para buuin ang app mo. Hindi ito ginagamit para magsanay ng model ninuman.',
  signInAgreePrefix: 'Sa pag-sign in o paggawa ng account, sumasang-ayon ka sa:',
  signInTermsLink: 'Mga tuntunin at katanggap-tanggap na paggamit',
  signInPrivacyLink: 'Pagkapribado',
};
