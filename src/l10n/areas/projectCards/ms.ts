/*
 * Supplies the Malay project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Menyemak…',
  projectsStatusLive: 'Disiarkan',
  projectsStatusRunning: 'Sedang berjalan',
  projectsStatusStarting: 'Bermula…',
  projectsStatusAsleep: 'Tidur',
  projectsStatusNeedsAttention: 'Perlu perhatian',
  projectsStatusNotSetUp: 'Belum disediakan',
  projectsStatusTapToOpen: 'Ketik untuk buka',
  // The name closes the phrase after "oleh" (by) and is inserted unchanged, with no trimming or
  // fallback.
  projectsSharedBy: (name) => `Dikongsi oleh ${name}`,
  projectsLeaveTitle: 'Tinggalkan aplikasi ini?',
  projectsLeaveBody: 'Ia hilang daripada senarai anda serta-merta. Jika anda berubah fikiran, minta dijemput semula.',
  projectsLeaveStay: 'Kekal',
  projectsLeave: 'Tinggalkan',
};
