import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Ανοίγω την εφαρμογή σας.',
  chatCouldntOpen: 'Δεν ήταν δυνατό να ανοίξει αυτή η εφαρμογή',
  chatRetry: 'Δοκιμάστε ξανά',
  chatHintRunning: 'Προσθέστε σε αυτό που φτιάχνεται…',
  chatHintPlan: 'Ζητήστε μια αλλαγή — θα σας δείξω πρώτα το σχέδιο…',
  chatHintIdle: 'Ζητήστε μια αλλαγή…',
  chatModePlanFirst: 'Πρώτα σχέδιο',
  chatModeBuild: 'Κατασκευή',
  chatModePlanAction: 'Σχεδίασέ το',
  chatModeBuildAction: 'Φτιάξ’ το',
  chatAttach: 'Προσθήκη φωτογραφίας ή αρχείου',
  chatStop: 'Διακοπή',
};
