/*
 * Holds the Indonesian live-work wording in a typed object, with two functions that insert a count
 * directly instead of using plural.
 */
import type { LiveWorkTexts } from './types';

/**
 * Indonesian has a single plural category, so 1 and 5 share one template: "1 langkah sebelumnya",
 * "5 langkah sebelumnya".
 */
const earlierSteps = (count: number) => `${count} langkah sebelumnya`;

/**
 * Reads "1 kali" or "3 kali".
 */
const stepRepeats = (count: number) => `${count} kali`;

/**
 * The user is addressed with the polite, capitalised "Anda"; new strings should match.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Aplikasi Anda mulai terbentuk',
  thinkingStepsTitle: 'Langkah-langkahnya',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Sembunyikan langkah sebelumnya',
  paletteRoleMain: 'Warna utama',
  paletteRoleBackground: 'Latar',
  paletteRoleText: 'Teks',
  paletteRoleHighlight: 'Sorotan',
  flowMapPending: 'Saya masih menyusun bentuk aplikasi Anda. Petanya akan terisi di sini seiring saya bekerja.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Rencananya',
  flowFieldsLabel: 'Kolom',
  flowActionAdd: 'tambah',
  flowActionEdit: 'sunting',
  flowActionModify: 'ubah',
  flowActionChangeStage: 'ganti tahap',
  flowExpandHint: 'Ketuk untuk menjelajahi peta lengkap',
  flowMapTitle: 'Peta aplikasi Anda',
  flowMapClose: 'Tutup',
};
