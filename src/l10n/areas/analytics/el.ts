/*
 * Provides the Greek texts for agreeing to or declining advertising measurement, and for the
 * setting that covers it.
 */
import type { AnalyticsTexts } from './types';

/**
 * Typed as AnalyticsTexts, so a missing key fails type checking; the polite plural is used
 * throughout.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Μπορούμε να βλέπουμε ποιες διαφημίσεις πιάνουν;',
  analyticsConsentBody: 'Διαφημιζόμαστε, και έτσι μαθαίνουμε ποια διαφήμιση σας έφερε εδώ. Δεν έχει καμία σχέση με ό,τι φτιάχνετε — δεν κοιτάμε ποτέ τις εφαρμογές σας γι’ αυτό.',
  analyticsConsentLimit: 'Αν πείτε όχι, δεν αλλάζει τίποτα σε ό,τι μπορείτε να κάνετε.',
  analyticsConsentNo: 'Όχι, ευχαριστώ',
  analyticsConsentYes: 'Εντάξει',
  analyticsSettingTitle: 'Βοηθήστε μας να μετράμε τις διαφημίσεις μας',
  analyticsSettingBody: 'Μας δείχνει ποια διαφήμιση σας έφερε εδώ. Ποτέ τίποτα για τις εφαρμογές που φτιάχνετε.',
};
