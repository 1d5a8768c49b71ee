/*
 * Supplies the Polish maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Addresses the reader informally with "Twoje"; "niedostępny" is masculine to agree with the
 * product name.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Trwa przerwa techniczna.',
  maintenanceBody: 'Ploxen jest chwilowo niedostępny, bo przeprowadzamy prace naprawcze. Wrócimy tak szybko, jak to bezpiecznie możliwe.',
  maintenanceSafe: 'Twoje aplikacje i konto są bezpieczne. W tym czasie nic nie jest zmieniane ani tracone.',
  maintenanceRetry: 'Sprawdź ponownie',
  maintenanceContact: 'Potrzebujesz nas albo coś wygląda źle po naszym powrocie?',
};
