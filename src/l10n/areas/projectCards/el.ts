/*
 * Carries the Greek project card strings, using the polite plural, for status, sharing and leaving
 * an app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Έλεγχος…',
  projectsStatusLive: 'Δημοσιευμένη',
  projectsStatusRunning: 'Σε λειτουργία',
  projectsStatusStarting: 'Ξεκινά…',
  projectsStatusAsleep: 'Σε αδράνεια',
  projectsStatusNeedsAttention: 'Χρειάζεται προσοχή',
  projectsStatusNotSetUp: 'Δεν έχει ρυθμιστεί ακόμα',
  projectsStatusTapToOpen: 'Πατήστε για άνοιγμα',
  // The noun phrase Κοινοποίηση από avoids a participle that would have to agree with the app's
  // gender; the name is inserted without being declined.
  projectsSharedBy: (name) => `Κοινοποίηση από ${name}`,
  projectsLeaveTitle: 'Αποχώρηση από αυτή την εφαρμογή;',
  projectsLeaveBody: 'Εξαφανίζεται αμέσως από τη λίστα σας. Αν αλλάξετε γνώμη, ζητήστε να σας προσκαλέσουν ξανά.',
  projectsLeaveStay: 'Παραμονή',
  projectsLeave: 'Αποχώρηση',
};
