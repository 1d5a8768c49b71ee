/*
 * Supplies the Polish texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Twoje aplikacje',
  projectsAccountTooltip: 'Konto',
  projectsPutAwayTooltip: 'Odłożone',
  projectsDescribeApp: 'Opisz aplikację',
  projectsNeedsKey: 'Czeka na klucz',
  projectsNeedsAnswer: 'Czeka na Twoją odpowiedź',
  projectsSharedSection: 'Udostępnione Tobie',
  projectsLoadFailedTitle: 'Nie udało się wczytać Twoich aplikacji',
  projectsLoadFailedBody: 'Przeciągnij w dół, aby spróbować ponownie.',
  // Polish nouns change form with the number, so `credits` must bring any unit already inflected.
  projectsCreditsLine: (credits) => `${credits} do budowania`,
};
