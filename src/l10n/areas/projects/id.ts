/*
 * Supplies the Indonesian texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

/**
 * The suffix -mu addresses the reader informally, and new strings should keep that tone.
 */
export const texts: ProjectsTexts = {
  projectsTitle: 'Aplikasimu',
  projectsAccountTooltip: 'Akun',
  projectsPutAwayTooltip: 'Disimpan',
  projectsDescribeApp: 'Jelaskan sebuah aplikasi',
  projectsNeedsKey: 'Menunggu kunci',
  projectsNeedsAnswer: 'Menunggu jawabanmu',
  projectsSharedSection: 'Dibagikan denganmu',
  projectsLoadFailedTitle: 'Aplikasimu tidak dapat dimuat',
  projectsLoadFailedBody: 'Tarik ke bawah untuk mencoba lagi.',
  projectsCreditsLine: (credits) => `${credits} untuk membangun`,
};
