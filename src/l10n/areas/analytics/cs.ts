/*
 * Holds the Czech texts that ask whether advertising results may be measured and describe the same
 * choice as a setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * Both bodies promise that apps stay out of it, so edit them together.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Můžeme vidět, které reklamy fungují?',
  analyticsConsentBody: 'Děláme reklamu a díky tomu víme, která reklama vás sem přivedla. S tím, co tvoříte, to nemá nic společného — vaše aplikace si kvůli tomu nikdy neprohlížíme.',
  analyticsConsentLimit: 'Když odmítnete, nic se nezmění na tom, co můžete dělat.',
  analyticsConsentNo: 'Ne, děkuji',
  analyticsConsentYes: 'To je v pořádku',
  analyticsSettingTitle: 'Pomozte nám měřit naše reklamy',
  analyticsSettingBody: 'Ukáže nám, která reklama vás sem přivedla. Nikdy nic o aplikacích, které tvoříte.',
};
