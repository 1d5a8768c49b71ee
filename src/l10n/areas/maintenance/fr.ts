/*
 * Supplies the French maintenance page texts as fixed strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses the formal "vos", and French spacing puts a gap before the question mark that an edit
 * should preserve.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Nous sommes en maintenance.',
  maintenanceBody: 'Ploxen est temporairement indisponible pendant des travaux de réparation. Nous revenons aussi vite que possible, en toute sécurité.',
  maintenanceSafe: 'Vos apps et votre compte sont en sécurité. Rien n’est modifié ni perdu pendant ce temps.',
  maintenanceRetry: 'Vérifier à nouveau',
  maintenanceContact: 'Besoin de nous, ou quelque chose cloche à notre retour ?',
};
