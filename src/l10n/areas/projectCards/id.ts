/*
 * Provides the Indonesian project card strings, in an informal tone, for status, sharing and
 * leaving.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Memeriksa…',
  projectsStatusLive: 'Tayang',
  projectsStatusRunning: 'Berjalan',
  projectsStatusStarting: 'Memulai…',
  projectsStatusAsleep: 'Tertidur',
  projectsStatusNeedsAttention: 'Perlu perhatian',
  projectsStatusNotSetUp: 'Belum disiapkan',
  projectsStatusTapToOpen: 'Ketuk untuk membuka',
  // Names take no inflection in Indonesian, so direct insertion after oleh is enough: 'Ana' gives
  // 'Dibagikan oleh Ana'.
  projectsSharedBy: (name) => `Dibagikan oleh ${name}`,
  projectsLeaveTitle: 'Keluar dari aplikasi ini?',
  projectsLeaveBody: 'Aplikasi ini langsung hilang dari daftarmu. Kalau berubah pikiran, minta diundang lagi.',
  projectsLeaveStay: 'Tetap',
  projectsLeave: 'Keluar',
};
