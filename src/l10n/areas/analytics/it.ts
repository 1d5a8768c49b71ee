/*
 * Supplies the Italian wording for the advert-measurement consent question and its setting,
 * addressing the reader as informal tu.
 */
import type { AnalyticsTexts } from './types';

/**
 * In 'Dire di no non cambia nulla' both negatives are needed: 'no' is the answer given, 'non'
 * negates the verb.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Possiamo vedere quali pubblicità funzionano?',
  analyticsConsentBody: 'Facciamo pubblicità, e così sappiamo quale annuncio ti ha portato qui. Non ha niente a che fare con quello che crei — non guardiamo mai le tue app per questo.',
  analyticsConsentLimit: 'Dire di no non cambia nulla di ciò che puoi fare.',
  analyticsConsentNo: 'No, grazie',
  analyticsConsentYes: 'Va bene',
  analyticsSettingTitle: 'Aiutaci a misurare le nostre pubblicità',
  analyticsSettingBody: 'Ci permette di vedere quale annuncio ti ha portato qui. Mai niente sulle app che crei.',
};
