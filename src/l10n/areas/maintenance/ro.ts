/*
 * Supplies the Romanian maintenance page texts as fixed strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Addresses the reader informally; the letters "ț" and "ș" carry a comma below, not a cedilla.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Suntem în mentenanță.',
  maintenanceBody: 'Ploxen este temporar indisponibil cât timp facem lucrări de reparații. Revenim cât de repede putem în siguranță.',
  maintenanceSafe: 'Aplicațiile și contul tău sunt în siguranță. Nimic nu se schimbă și nimic nu se pierde între timp.',
  maintenanceRetry: 'Verifică din nou',
  maintenanceContact: 'Ai nevoie de noi sau ceva pare în neregulă după ce revenim?',
};
