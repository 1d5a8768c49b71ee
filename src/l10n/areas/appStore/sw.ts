/*
 * Provides the Swahili App Store guide, which moves from an honest picture of today, over the
 * steps for publishing, to a request for help. The constant is plain data apart from the first
 * step, which builds its sentence when called.
 */
import type { AppStoreTexts } from './types';

/**
 * appStoreContact invites the request and appStoreContactSent confirms it, promising an email and
 * saying that nothing more is needed. The second text is therefore true only once the request has
 * gone through; shown after a failure, it would leave the user waiting for a reply.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'Kuhusu App Store',
  appStoreIntro: 'App Store ya Apple inahitaji akaunti ya msanidi programu kwa jina lako mwenyewe, na toleo la iPhone la programu yako lililotengenezwa kwa zana za Apple. Bado hatutengenezi toleo hilo la iPhone — kwa hiyo hii ndiyo picha ya kweli: kinachofanya kazi leo, kinachohitajika kuchapisha huko, na jinsi ya kutufikia ukitaka msaada.',
  appStoreTodayTitle: 'Kinachofanya kazi leo',
  appStoreTodayNote: 'Programu yako tayari inaingia kwenye iPhone yoyote moja kwa moja kutoka anwani yake ya wavuti — ikiwa na aikoni yake kwenye Skrini ya Mwanzo, bila App Store, tayari pindi programu yako inapokuwa hewani.',
  appStoreHowTitle: 'Jinsi kuchapisha kwenye App Store kunavyofanya kazi',
  appStoreHowNote: 'Hakuna kilicho kigumu — ni akaunti, ada, na fomu kadhaa. Kwa mpangilio:',
  // The two dollar signs play different roles: the one before the brace opens the placeholder,
  // while the one in $99 is printed. With 'X' the result contains “kwenye X.” and then “$99 kwa
  // mwaka”.
  appStoreHowStep1: (address) => `Fungua akaunti ya Apple Developer kwenye ${address}. Apple hutoza $99 kwa mwaka — hiyo ni ada ya Apple, si yetu.`,
  appStoreHowStep2: 'Chagua mtu binafsi au shirika. Shirika linahitaji nambari ya D-U-N-S ya biashara — ni bure, lakini inaweza kuchukua wiki chache kufika.',
  appStoreHowStep3: 'Apple hukagua wewe ni nani. Kwa mtu ni ukaguzi wa kitambulisho; kwa kampuni inaweza kuchukua muda mrefu zaidi.',
  appStoreHowStep4: 'Toleo la iPhone la programu yako hujengwa kwa zana za Apple na kupakiwa kwenye App Store Connect — dashibodi ya Apple ya programu, kama Play Console ilivyo ya Google.',
  appStoreHowStep5: 'Katika App Store Connect unaandika ukurasa wa duka, ukiwa na jina, picha na maelezo, na kujibu maswali ya Apple kuhusu faragha.',
  appStoreHowStep6: 'Apple hukagua programu kabla mtu yeyote hajaiona. Kwa kawaida huchukua siku moja au mbili, na wakati mwingine huomba mabadiliko kwanza.',
  appStoreHelpTitle: 'Unahitaji msaada?',
  appStoreHelpNote: 'Ukitaka programu yako iwe kwenye App Store, zungumza nasi. Tutapitia pamoja nawe na kutafuta njia sahihi ya kuifanikisha.',
  appStoreContact: 'Tuombe msaada',
  appStoreContactSent: 'Tumepokea. Tutakutumia barua pepe hivi karibuni — hakuna kingine cha kufanya.',
};
