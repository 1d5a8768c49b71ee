/*
 * Supplies the Ukrainian maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Addresses the reader formally with "Ваші"; "недоступний" is masculine because it agrees with the
 * product name.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Тривають технічні роботи.',
  maintenanceBody: 'Ploxen тимчасово недоступний, поки ми проводимо ремонтні роботи. Ми повернемося так швидко, як це безпечно.',
  maintenanceSafe: 'Ваші застосунки й обліковий запис у безпеці. Поки тривають роботи, нічого не змінюється і не втрачається.',
  maintenanceRetry: 'Перевірити знову',
  maintenanceContact: 'Потрібна наша допомога або щось не так, коли ми повернемося?',
};
