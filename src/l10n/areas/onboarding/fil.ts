/*
 * Supplies the Filipino onboarding wording; the `OnboardingTexts` annotation makes a missing or
 * misspelled key a compile error.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Ilarawan ang isang app sa sarili mong salita',
  onboardingBody1: 'Ang tindahan mo, ang mga klase mo, ang klinika mo — sabihin ito gaya ng pagsasabi mo sa isang tao, sa sarili mong wika.',
  onboardingCreditNote: 'Magsimula nang libre — may kasamang credits ang account mo para makabuo, at walang hinihinging card. Bawat build ay gumagastos ng kaunti. Magbabayad ka lang kung gusto mo pa.',
  // `count` gets its number type from the interface, and the template turns it into digits: 1234
  // starts the line as "1234 app na ginawa rito".
  onboardingLiveApps: (count) => `${count} app na ginawa rito ang live sa web ngayon`,
  onboardingDemoIdea: 'Isang app para sa tindahan ko ng matatamis',
  onboardingDemoLabel: 'Isang demonstrasyon: may tinatype na pangungusap, at may lumalabas na app mula rito.',
  onboardingGetStarted: 'Magsimula',
};
