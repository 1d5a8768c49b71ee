/*
 * Holds the Finnish texts that ask for consent to advert measurement and label the setting for the
 * same choice.
 */
import type { AnalyticsTexts } from './types';

/**
 * The reader is addressed in the informal singular (sinut, voit), so a changed string needs the
 * same form.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Saammeko nähdä, mitkä mainokset toimivat?',
  analyticsConsentBody: 'Mainostamme, ja tästä näemme, mikä mainos toi sinut tänne. Sillä ei ole mitään tekemistä sen kanssa, mitä rakennat — emme koskaan katso sovelluksiasi tätä varten.',
  analyticsConsentLimit: 'Kieltäytyminen ei muuta mitään siinä, mitä voit tehdä.',
  analyticsConsentNo: 'Ei kiitos',
  analyticsConsentYes: 'Se sopii',
  analyticsSettingTitle: 'Auta meitä mittaamaan mainoksiamme',
  analyticsSettingBody: 'Näemme, mikä mainos toi sinut tänne. Ei koskaan mitään rakentamistasi sovelluksista.',
};
