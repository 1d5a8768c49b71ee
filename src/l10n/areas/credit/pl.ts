/*
 * Polish out-of-credit and billing wording, informal singular; the body says "everything that was
 * created", avoiding a past-tense verb that would reveal the reader's gender.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Skończyły ci się kredyty',
  creditOutBody:
    'Twoja aplikacja działa dalej dokładnie tak jak teraz, a wszystko, co powstało, jest bezpieczne. Nie ma ukrytych opłat — tworzenie po prostu wstrzymuje się tutaj, aż znów będą kredyty.',
  creditSeePlans: 'Zobacz plany',
  creditMorePlans: 'Zobacz wszystkie plany',
  creditLater: 'Później',
  billingTitle: 'Plany i kredyty',
};
