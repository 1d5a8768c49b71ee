/*
 * Supplies the Greek onboarding wording, using the polite plural when it addresses the reader.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Περιγράψτε μια εφαρμογή με δικά σας λόγια',
  onboardingBody1: 'Το μαγαζί σας, τα μαθήματά σας, το ιατρείο σας — πείτε το όπως θα το λέγατε σε έναν άνθρωπο, στη δική σας γλώσσα.',
  onboardingCreditNote: 'Ξεκινήστε δωρεάν — ο λογαριασμός σας έχει μονάδες για να φτιάχνετε, και δεν ζητάμε κάρτα. Κάθε δημιουργία ξοδεύει λίγες. Πληρώνετε μόνο αν θέλετε περισσότερες.',
  // The noun, the verb "φτιάχτηκαν" and "είναι" are worded for several apps, so 12 gives "12
  // εφαρμογές που φτιάχτηκαν εδώ".
  onboardingLiveApps: (count) => `${count} εφαρμογές που φτιάχτηκαν εδώ είναι online στο web αυτή τη στιγμή`,
  onboardingDemoIdea: 'Μια εφαρμογή για το ζαχαροπλαστείο μου',
  onboardingDemoLabel: 'Μια επίδειξη: πληκτρολογείται μια πρόταση και από αυτήν εμφανίζεται μια εφαρμογή.',
  onboardingGetStarted: 'Ξεκινήστε',
};
