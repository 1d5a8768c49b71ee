/*
 * Supplies the Greek texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

/**
 * "Κοινοποιημένες" is feminine plural because it describes "εφαρμογές", and the reader is
 * addressed formally.
 */
export const texts: ProjectsTexts = {
  projectsTitle: 'Οι εφαρμογές σας',
  projectsAccountTooltip: 'Λογαριασμός',
  projectsPutAwayTooltip: 'Στην άκρη',
  projectsDescribeApp: 'Περιγράψτε μια εφαρμογή',
  projectsNeedsKey: 'Περιμένει ένα κλειδί',
  projectsNeedsAnswer: 'Περιμένει την απάντησή σας',
  projectsSharedSection: 'Κοινοποιημένες σε εσάς',
  projectsLoadFailedTitle: 'Δεν ήταν δυνατή η φόρτωση των εφαρμογών σας',
  projectsLoadFailedBody: 'Σύρετε προς τα κάτω για να δοκιμάσετε ξανά.',
  projectsCreditsLine: (credits) => `${credits} για να δημιουργήσετε`,
};
