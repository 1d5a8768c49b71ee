/*
 * Holds the Malay strings of the preview tab, from the empty and error messages to the captions
 * for an app that is slow to start.
 */
import type { PreviewTexts } from './types';

/**
 * Bina is the tab's name and recurs in previewEmptyWeb, previewGoToBuild and previewAskStarted,
 * which have to change together; binaan in previewAskQueued is the running build, not the tab.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Belum ada apa-apa untuk ditunjukkan',
  previewLoadFailed: 'Pratonton tidak dapat dimuatkan. Mungkin ia masih bangun.',
  previewOffline: 'Aplikasi anda tidak dapat dicapai. Semak sambungan anda.',
  previewTryAgain: 'Cuba lagi',
  previewNothingYet: 'Belum ada apa-apa untuk dipratonton',
  previewEmptyWeb:
    'Terangkan apa yang anda mahu di Bina, dan laman web anda akan muncul di sini sebaik sahaja versi pertama siap.',
  previewGoToBuild: 'Pergi ke Bina',
  previewAskTooltip: 'Minta perubahan',
  previewAskStarted: 'Sedang diusahakan. Ikuti di Bina.',
  previewAskQueued: 'Disimpan. Saya akan mulakannya sebaik sahaja binaan ini selesai.',
  previewLoaderOpening: 'Membuka aplikasi anda…',
  previewLoaderStarting: 'Memulakan aplikasi anda — paparan pertama mungkin mengambil masa seminit.',
  previewLoaderStillWorking: 'Masih dimulakan — ruang kerja yang tertidur mengambil masa sedikit lebih lama.',
};
