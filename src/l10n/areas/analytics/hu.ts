/*
 * Supplies the Hungarian wording for the advert-measurement consent question and its setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * The reader is the formal Ön, which takes third-person verbs such as 'épít' and 'mond';
 * second-person forms would mix registers.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Láthatjuk, mely hirdetéseink működnek?',
  analyticsConsentBody: 'Hirdetünk, és ebből tudjuk meg, melyik hirdetés hozta Önt ide. Ennek semmi köze ahhoz, amit épít — ehhez soha nem nézzük meg az appjait.',
  analyticsConsentLimit: 'Ha nemet mond, semmi sem változik abban, amit megtehet.',
  analyticsConsentNo: 'Nem, köszönöm',
  analyticsConsentYes: 'Rendben',
  analyticsSettingTitle: 'Segítsen mérni a hirdetéseinket',
  analyticsSettingBody: 'Így látjuk, melyik hirdetés hozta Önt ide. Soha semmit az Ön által épített appokról.',
};
