/*
 * Supplies the Czech maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Keeps the formal "Vaše"; "nedostupný" is masculine because it agrees with the product name in
 * that sentence.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Probíhá údržba.',
  maintenanceBody: 'Ploxen je dočasně nedostupný, protože provádíme opravy. Vrátíme se, jakmile to bude bezpečně možné.',
  maintenanceSafe: 'Vaše aplikace i účet jsou v bezpečí. Během údržby se nic nemění ani neztrácí.',
  maintenanceRetry: 'Zkontrolovat znovu',
  maintenanceContact: 'Potřebujete nás, nebo po návratu něco nevypadá správně?',
};
