/*
 * Holds the Romanian texts that ask for consent to advert measurement and label the setting for
 * the same choice.
 */
import type { AnalyticsTexts } from './types';

/**
 * The reader is addressed in the informal singular; the hyphen in 'te-a adus' joins pronoun and
 * auxiliary and is required spelling.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Putem vedea ce reclame funcționează?',
  analyticsConsentBody: 'Facem reclamă, iar asta ne arată ce reclamă te-a adus aici. Nu are nicio legătură cu ce construiești — nu ne uităm niciodată la aplicațiile tale pentru asta.',
  analyticsConsentLimit: 'Dacă refuzi, nu se schimbă nimic din ce poți face.',
  analyticsConsentNo: 'Nu, mulțumesc',
  analyticsConsentYes: 'E în regulă',
  analyticsSettingTitle: 'Ajută-ne să ne măsurăm reclamele',
  analyticsSettingBody: 'Ne arată ce reclamă te-a adus aici. Niciodată nimic despre aplicațiile pe care le construiești.',
};
