/*
 * Supplies the Turkish project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Kontrol ediliyor…',
  projectsStatusLive: 'Yayında',
  projectsStatusRunning: 'Çalışıyor',
  projectsStatusStarting: 'Başlatılıyor…',
  projectsStatusAsleep: 'Uykuda',
  projectsStatusNeedsAttention: 'İlgi bekliyor',
  projectsStatusNotSetUp: 'Henüz kurulmadı',
  projectsStatusTapToOpen: 'Açmak için dokun',
  // The label-and-colon form avoids a suffix on the name, which would have to follow its vowels.
  projectsSharedBy: (name) => `Paylaşan: ${name}`,
  projectsLeaveTitle: 'Bu uygulamadan ayrılmak istiyor musun?',
  projectsLeaveBody: 'Listenden hemen kaybolur. Fikrini değiştirirsen yeniden davet edilmeyi iste.',
  projectsLeaveStay: 'Kal',
  projectsLeave: 'Ayrıl',
};
