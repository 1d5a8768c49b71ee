/*
 * Supplies the Turkish wording of the projects home, addressing the user informally throughout.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Uygulamaların',
  projectsAccountTooltip: 'Hesap',
  projectsPutAwayTooltip: 'Kaldırılanlar',
  projectsDescribeApp: 'Bir uygulama anlat',
  projectsNeedsKey: 'Bir anahtar bekliyor',
  projectsNeedsAnswer: 'Yanıtını bekliyor',
  projectsSharedSection: 'Seninle paylaşılanlar',
  projectsLoadFailedTitle: 'Uygulamaların yüklenemedi',
  projectsLoadFailedBody: 'Tekrar denemek için aşağı çek.',
  // The purpose leads and the English label closes the line: “50 credits” gives “Oluşturmak için
  // 50 credits”.
  projectsCreditsLine: (credits) => `Oluşturmak için ${credits}`,
};
