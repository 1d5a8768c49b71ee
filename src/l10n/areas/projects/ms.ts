/*
 * Supplies the Malay texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Aplikasi anda',
  projectsAccountTooltip: 'Akaun',
  projectsPutAwayTooltip: 'Disimpan',
  projectsDescribeApp: 'Terangkan sebuah aplikasi',
  projectsNeedsKey: 'Menunggu kunci',
  projectsNeedsAnswer: 'Menunggu jawapan anda',
  projectsSharedSection: 'Dikongsi dengan anda',
  projectsLoadFailedTitle: 'Tidak dapat memuatkan aplikasi anda',
  projectsLoadFailedBody: 'Tarik ke bawah untuk cuba lagi.',
  // The value is inserted as passed, with no number formatting or unit added.
  projectsCreditsLine: (credits) => `${credits} untuk membina`,
};
