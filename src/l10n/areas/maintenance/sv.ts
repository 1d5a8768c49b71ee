/*
 * Supplies the Swedish maintenance page texts as constants.
 */
import type { MaintenanceTexts } from './types';

/**
 * The product name is treated as neuter, which is why the adjective reads "otillgängligt" with a
 * final "t".
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Vi har underhåll just nu.',
  maintenanceBody: 'Ploxen är tillfälligt otillgängligt medan vi gör reparationer. Vi är tillbaka så snart vi säkert kan.',
  maintenanceSafe: 'Dina appar och ditt konto är säkra. Inget ändras eller försvinner under tiden.',
  maintenanceRetry: 'Kolla igen',
  maintenanceContact: 'Behöver du oss, eller ser något fel ut när vi är tillbaka?',
};
