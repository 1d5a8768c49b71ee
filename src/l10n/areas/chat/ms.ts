/*
 * Supplies Malay chat wording as constant strings, with no phrase that depends on a number.
 */
import type { ChatTexts } from './types';

/**
 * Close to Indonesian but not interchangeable with it: Malay has apl, fail and lowercase anda for
 * aplikasi, file and Anda.
 */
export const texts: ChatTexts = {
  chatOpening: 'Saya sedang membuka apl anda.',
  chatCouldntOpen: 'Apl ini tidak dapat dibuka',
  chatRetry: 'Cuba lagi',
  chatHintRunning: 'Tambah pada apa yang sedang dibina…',
  chatHintPlan: 'Minta perubahan — saya tunjukkan rancangannya dahulu…',
  chatHintIdle: 'Minta perubahan…',
  chatModePlanFirst: 'Rancang dahulu',
  chatModeBuild: 'Bina',
  chatModePlanAction: 'Rancangkan',
  chatModeBuildAction: 'Binakan',
  chatAttach: 'Tambah foto atau fail',
  chatStop: 'Hentikan',
};
