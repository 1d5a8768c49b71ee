/*
 * Supplies the Serbian wording of the projects home, in Cyrillic script and with formal address.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Ваше апликације',
  projectsAccountTooltip: 'Налог',
  projectsPutAwayTooltip: 'Склоњене',
  projectsDescribeApp: 'Опишите апликацију',
  projectsNeedsKey: 'Чека кључ',
  projectsNeedsAnswer: 'Чека ваш одговор',
  projectsSharedSection: 'Подељено са вама',
  projectsLoadFailedTitle: 'Учитавање апликација није успело',
  projectsLoadFailedBody: 'Повуците надоле да покушате поново.',
  // Only the tail is Serbian here: “50 credits” becomes “50 credits за прављење”.
  projectsCreditsLine: (credits) => `${credits} за прављење`,
};
