/*
 * Supplies the Bulgarian maintenance page texts as fixed strings that need no arguments.
 */
import type { MaintenanceTexts } from './types';

/**
 * The reader is addressed formally, and "достъпен" is masculine to agree with the product name.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'В момента сме в профилактика.',
  maintenanceBody: 'Ploxen временно не е достъпен, докато извършваме ремонтни работи. Ще се върнем възможно най-бързо, без да рискуваме.',
  maintenanceSafe: 'Вашите приложения и профил са в безопасност. Докато трае това, нищо не се променя и не се губи.',
  maintenanceRetry: 'Провери отново',
  maintenanceContact: 'Нужни сме ви или нещо изглежда нередно, когато се върнем?',
};
