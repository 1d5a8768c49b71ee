/*
 * Provides the Greek live-work wording as a typed object that mixes plain strings with two
 * functions choosing singular or plural through plural.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Adjective and noun both inflect, so 1 gives "1 προηγούμενο βήμα" and 5 gives "5 προηγούμενα
 * βήματα".
 */
const earlierSteps = (count: number) =>
  plural('el', count, {
    one: `${count} προηγούμενο βήμα`,
    other: `${count} προηγούμενα βήματα`,
  });

/**
 * A count of 1 reads "1 φορά", and 2 reads "2 φορές".
 */
const stepRepeats = (count: number) =>
  plural('el', count, {
    one: `${count} φορά`,
    other: `${count} φορές`,
  });

/**
 * The user is addressed with the polite "σας", and the flow actions are nouns rather than
 * commands; new entries should keep both habits.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Η εφαρμογή σας παίρνει μορφή',
  thinkingStepsTitle: 'Τα βήματα',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Απόκρυψη προηγούμενων βημάτων',
  paletteRoleMain: 'Κύριο χρώμα',
  paletteRoleBackground: 'Φόντο',
  paletteRoleText: 'Κείμενο',
  paletteRoleHighlight: 'Έμφαση',
  flowMapPending: 'Ακόμη σχεδιάζω τη δομή της εφαρμογής σας. Ο χάρτης θα συμπληρώνεται εδώ όσο προχωράω.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Το σχέδιο',
  flowFieldsLabel: 'Πεδία',
  flowActionAdd: 'προσθήκη',
  flowActionEdit: 'επεξεργασία',
  flowActionModify: 'τροποποίηση',
  flowActionChangeStage: 'αλλαγή σταδίου',
  flowExpandHint: 'Πατήστε για να δείτε ολόκληρο τον χάρτη',
  flowMapTitle: 'Ο χάρτης της εφαρμογής σας',
  flowMapClose: 'Κλείσιμο',
};
