/*
 * Holds the Polish texts that ask for consent to advert measurement and label the setting for the
 * same choice.
 */
import type { AnalyticsTexts } from './types';

/**
 * 'Cię' and 'Twoich' are capitalised in mid-sentence as a courtesy to the reader, so the capitals
 * are not typing slips.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Czy możemy sprawdzać, które reklamy działają?',
  analyticsConsentBody: 'Reklamujemy się, a dzięki temu wiemy, która reklama Cię tu przyprowadziła. Nie ma to nic wspólnego z tym, co tworzysz — nigdy nie zaglądamy w tym celu do Twoich aplikacji.',
  analyticsConsentLimit: 'Odmowa nie zmienia niczego w tym, co możesz robić.',
  analyticsConsentNo: 'Nie, dziękuję',
  analyticsConsentYes: 'W porządku',
  analyticsSettingTitle: 'Pomóż nam mierzyć nasze reklamy',
  analyticsSettingBody: 'Pozwala nam zobaczyć, która reklama Cię tu przyprowadziła. Nigdy nic o aplikacjach, które tworzysz.',
};
