/*
 * Swahili wording for the shared small views, with the full set of keys that SharedViewsTexts
 * demands. Fixed phrases are strings, and the two copy labels insert the value's name at call
 * time. Verbs address one reader, as in "Utafanya" and "unakubali".
 */
import type { SharedViewsTexts } from './types';

export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Bado kwenye hatua hii — hatua ndefu zinaweza kuchukua dakika chache',
  newAppHint: 'Programu ya duka langu la peremende ambapo wateja wanaweza kuona menyu ya leo na kuagiza ili kuchukua.',
  newAppChipClinicFill: 'Programu ya kliniki yangu ambapo wagonjwa wanaweza kuweka miadi na kuona anwani na saa zetu za kazi.',
  newAppChipCoachingFill: 'Programu ya kituo changu cha masomo ya ziada ambapo wanafunzi wanaona ratiba ya vikundi, ada na matangazo.',
  newAppChipShopFill: 'Programu ya duka langu ambapo wateja wanaweza kuona ninachouza na kunitumia ujumbe ili kuagiza.',
  kindGame: 'Mchezo',
  kindWebsite: 'Tovuti',
  kindPhoneApp: 'Programu ya simu',
  kindWebPlusPhone: 'Wavuti + simu',
  // The label comes after the colon unchanged, so "anwani" gives "Nakili: anwani".
  domainsCopyOf: (label) => `Nakili: ${label}`,
  // The verb's prefix is fixed and does not follow the label's noun class; the colon keeps the two
  // apart. The same word stands alone in domainsCopied.
  domainsCopiedOf: (label) => `Imenakiliwa: ${label}`,
  domainsCopied: 'Imenakiliwa',
  signInAiDisclosure: 'Utafanya kazi na AI inayoandika msimbo kwa niaba yako. Inaweza kukosea — kagua inachotengeneza.',
  signInAiProcessor: 'Unachoandika, na picha au faili yoyote unayoambatisha, hutumwa kwa miundo ya Anthropic ili kutengeneza programu yako. Haitumiki kufunza muundo wa mtu yeyote.',
  signInAgreePrefix: 'Kwa kuingia au kufungua akaunti, unakubali:',
  signInTermsLink: 'Masharti na matumizi yanayokubalika',
  signInPrivacyLink: 'Faragha',
};
