/*
 * Supplies the Russian maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Addresses the reader formally with "Ваши"; "недоступен" is masculine to agree with the product
 * name.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Идут технические работы.',
  maintenanceBody: 'Ploxen временно недоступен, пока мы проводим ремонтные работы. Мы вернёмся так быстро, как это безопасно.',
  maintenanceSafe: 'Ваши приложения и аккаунт в безопасности. Пока идут работы, ничего не меняется и не теряется.',
  maintenanceRetry: 'Проверить снова',
  maintenanceContact: 'Нужна наша помощь, или что-то не так, когда мы вернёмся?',
};
