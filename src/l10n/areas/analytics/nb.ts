/*
 * Provides the Norwegian Bokmål consent question about advert measurement and the texts of the
 * related setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * The reader is addressed as informal du/deg, and the setting repeats the body's promise about
 * apps in shorter form.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Kan vi se hvilke annonser som virker?',
  analyticsConsentBody: 'Vi annonserer, og dette viser oss hvilken annonse som brakte deg hit. Det har ingenting med det du bygger å gjøre — vi ser aldri på appene dine for dette.',
  analyticsConsentLimit: 'Å si nei endrer ingenting ved hva du kan gjøre.',
  analyticsConsentNo: 'Nei takk',
  analyticsConsentYes: 'Det går fint',
  analyticsSettingTitle: 'Hjelp oss å måle annonsene våre',
  analyticsSettingBody: 'Lar oss se hvilken annonse som brakte deg hit. Aldri noe om appene du bygger.',
};
