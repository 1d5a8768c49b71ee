/*
 * Supplies Indonesian chat wording as constant strings, with no count-dependent phrases and so no
 * use of plural.
 */
import type { ChatTexts } from './types';

/**
 * The user is addressed formally with a capitalised Anda, and the app refers to itself as Saya.
 */
export const texts: ChatTexts = {
  chatOpening: 'Saya sedang membuka aplikasi Anda.',
  chatCouldntOpen: 'Aplikasi ini tidak bisa dibuka',
  chatRetry: 'Coba lagi',
  chatHintRunning: 'Tambahkan ke yang sedang dibuat…',
  chatHintPlan: 'Minta perubahan — saya tunjukkan rencananya dulu…',
  chatHintIdle: 'Minta perubahan…',
  chatModePlanFirst: 'Rencana dulu',
  chatModeBuild: 'Bangun',
  chatModePlanAction: 'Rencanakan',
  chatModeBuildAction: 'Bangun sekarang',
  chatAttach: 'Tambahkan foto atau file',
  chatStop: 'Hentikan',
};
