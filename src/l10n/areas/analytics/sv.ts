/*
 * Provides the Swedish consent question about advert measurement and the texts of the related
 * setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * The reader is informal du/dig, and the limit line tells them that refusing costs no abilities,
 * which keeps the choice free.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Får vi se vilka annonser som fungerar?',
  analyticsConsentBody: 'Vi annonserar, och det här visar vilken annons som tog dig hit. Det har inget att göra med det du bygger — vi tittar aldrig på dina appar för det här.',
  analyticsConsentLimit: 'Att säga nej ändrar inget av det du kan göra.',
  analyticsConsentNo: 'Nej tack',
  analyticsConsentYes: 'Det går bra',
  analyticsSettingTitle: 'Hjälp oss att mäta våra annonser',
  analyticsSettingBody: 'Låter oss se vilken annons som tog dig hit. Aldrig något om apparna du bygger.',
};
