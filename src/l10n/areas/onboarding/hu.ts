/*
 * Supplies the Hungarian onboarding wording as constant strings plus one formatter, addressing the
 * reader informally.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Írj le egy alkalmazást a saját szavaiddal',
  onboardingBody1: 'A boltod, az óráid, a rendelőd — mondd el úgy, ahogy egy embernek mondanád, a saját nyelveden.',
  onboardingCreditNote: 'Kezdd ingyen — a fiókodhoz kreditek járnak az építéshez, és nem kérünk kártyát. Minden build elhasznál néhányat. Csak akkor fizetsz, ha többet szeretnél.',
  // Hungarian keeps noun and verb singular after a numeral, so "12 itt készült alkalmazás érhető
  // el" is correct and needs no plural ending.
  onboardingLiveApps: (count) => `${count} itt készült alkalmazás érhető el most a weben`,
  onboardingDemoIdea: 'Egy alkalmazás a cukrászdámnak',
  onboardingDemoLabel: 'Bemutató: begépelünk egy mondatot, és abból egy alkalmazás születik.',
  onboardingGetStarted: 'Kezdjük',
};
