/*
 * Supplies the German maintenance page texts as fixed strings without placeholders.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses the informal "du" throughout, so a reworded entry should keep "dein" and "dir" forms and
 * not switch to "Sie".
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Wir sind gerade in Wartung.',
  maintenanceBody: 'Ploxen ist vorübergehend nicht verfügbar, während wir Reparaturen durchführen. Wir sind so schnell zurück, wie es sicher möglich ist.',
  maintenanceSafe: 'Deine Apps und dein Konto sind sicher. Solange das hier läuft, wird nichts geändert und nichts geht verloren.',
  maintenanceRetry: 'Erneut prüfen',
  maintenanceContact: 'Brauchst du uns, oder wirkt etwas falsch, wenn wir zurück sind?',
};
