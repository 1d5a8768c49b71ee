/*
 * Supplies the English maintenance page texts as constants.
 */
import type { MaintenanceTexts } from './types';

/**
 * Apostrophes are the typographic ’, which does not end a single-quoted string, so the
 * contractions need no escaping.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'We’re down for maintenance.',
  maintenanceBody: 'Ploxen is temporarily unavailable while we carry out repair work. We’ll be back as quickly as we safely can.',
  maintenanceSafe: 'Your apps and your account are safe. Nothing is being changed or lost while this is up.',
  maintenanceRetry: 'Check again',
  maintenanceContact: 'Need us, or something looks wrong once we’re back?',
};
