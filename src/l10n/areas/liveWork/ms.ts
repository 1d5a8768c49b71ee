/*
 * Supplies the Malay live-work wording as a typed object, with two functions that insert a count
 * without going through plural.
 */
import type { LiveWorkTexts } from './types';

/**
 * Malay nouns do not change after a number, so one template serves 1 and 6 alike: "6 langkah
 * sebelumnya".
 */
const earlierSteps = (count: number) => `${count} langkah sebelumnya`;

/**
 * Reads "1 kali" or "2 kali".
 */
const stepRepeats = (count: number) => `${count} kali`;

/**
 * The user is addressed as "anda", in lower case within a sentence; new strings should match.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Apl anda sedang terbentuk',
  thinkingStepsTitle: 'Langkah-langkah',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Sembunyikan langkah sebelumnya',
  paletteRoleMain: 'Warna utama',
  paletteRoleBackground: 'Latar belakang',
  paletteRoleText: 'Teks',
  paletteRoleHighlight: 'Sorotan',
  flowMapPending: 'Saya masih memikirkan bentuk apl anda. Peta akan terisi di sini sambil saya bekerja.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Pelannya',
  flowFieldsLabel: 'Medan',
  flowActionAdd: 'tambah',
  flowActionEdit: 'sunting',
  flowActionModify: 'ubah',
  flowActionChangeStage: 'tukar peringkat',
  flowExpandHint: 'Ketik untuk meneroka peta penuh',
  flowMapTitle: 'Peta apl anda',
  flowMapClose: 'Tutup',
};
