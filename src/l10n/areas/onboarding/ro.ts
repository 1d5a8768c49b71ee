/*
 * Supplies the Romanian onboarding wording as one typed constant object, with the informal "tu".
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Descrie o aplicație în cuvintele tale',
  onboardingBody1: 'Magazinul tău, cursurile tale, clinica ta — spune-o cum i-ai spune unui om, în limba ta.',
  onboardingCreditNote: 'Începe gratuit — contul tău vine cu credite pentru construit și nu îți cerem card. Fiecare construire consumă câteva. Plătești doar dacă vrei mai multe.',
  // Romanian inserts "de" between larger numbers and the noun (20 de aplicații), so placing the
  // count after a colon avoids that choice.
  onboardingLiveApps: (count) => `Aplicații create aici și online acum: ${count}`,
  onboardingDemoIdea: 'O aplicație pentru cofetăria mea',
  onboardingDemoLabel: 'O demonstrație: se tastează o propoziție și din ea apare o aplicație.',
  onboardingGetStarted: 'Să începem',
};
