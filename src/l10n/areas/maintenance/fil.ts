/*
 * Supplies the Filipino maintenance page texts as constants.
 */
import type { MaintenanceTexts } from './types';

/**
 * Addresses the reader with the informal "mo", and keeps familiar English words such as
 * "maintenance", "app" and "account".
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Naka-maintenance kami ngayon.',
  maintenanceBody: 'Pansamantalang hindi magagamit ang Ploxen habang may inaayos kami. Babalik kami sa lalong madaling panahon na ligtas.',
  maintenanceSafe: 'Ligtas ang mga app mo at ang account mo. Walang binabago o nawawala habang nangyayari ito.',
  maintenanceRetry: 'Tingnan ulit',
  maintenanceContact: 'Kailangan mo kami, o may mukhang mali pagbalik namin?',
};
