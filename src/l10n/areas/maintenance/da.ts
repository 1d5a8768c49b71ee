/*
 * Supplies the Danish maintenance page texts as constants in the shared shape.
 */
import type { MaintenanceTexts } from './types';

/**
 * Speaks to the reader informally; "dine" goes with the plural apps and "din" with the single
 * account.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Vi er nede på grund af vedligeholdelse.',
  maintenanceBody: 'Ploxen er midlertidigt utilgængelig, mens vi udfører reparationer. Vi er tilbage, så hurtigt det kan ske sikkert.',
  maintenanceSafe: 'Dine apps og din konto er sikre. Intet bliver ændret eller mistet, mens det står på.',
  maintenanceRetry: 'Tjek igen',
  maintenanceContact: 'Har du brug for os, eller ser noget forkert ud, når vi er tilbage?',
};
