/*
 * Supplies the Serbian maintenance page texts in Cyrillic script.
 */
import type { MaintenanceTexts } from './types';

/**
 * Addresses the reader formally with "Ваше", and "недоступан" is masculine to match the product
 * name.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Тренутно смо у одржавању.',
  maintenanceBody: 'Ploxen је привремено недоступан док обављамо поправке. Вратићемо се чим то безбедно буде могуће.',
  maintenanceSafe: 'Ваше апликације и налог су безбедни. Док ово траје, ништа се не мења нити губи.',
  maintenanceRetry: 'Провери поново',
  maintenanceContact: 'Требамо вам или нешто не изгледа како треба кад се вратимо?',
};
