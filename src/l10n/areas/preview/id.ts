/*
 * Supplies the Indonesian wording for the preview, covering empty views, failures, requests and
 * start-up.
 */
import type { PreviewTexts } from './types';

/**
 * Capitalised "Bangun" is the section name; the lower-case "bangun" in previewLoadFailed is about
 * waking up and is unrelated. Replacing the word without regard to case would therefore change the
 * wrong message too.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Belum ada yang bisa ditampilkan',
  previewLoadFailed: 'Pratinjau tidak dapat dimuat. Mungkin masih bangun.',
  previewOffline: 'Aplikasi Anda tidak dapat dijangkau. Periksa koneksi Anda.',
  previewTryAgain: 'Coba lagi',
  previewNothingYet: 'Belum ada yang bisa dipratinjau',
  previewEmptyWeb: 'Jelaskan yang Anda inginkan di Bangun, dan situs web Anda akan muncul di sini begitu versi pertamanya siap.',
  previewGoToBuild: 'Buka Bangun',
  previewAskTooltip: 'Minta perubahan',
  previewAskStarted: 'Sedang dikerjakan. Ikuti di Bangun.',
  previewAskQueued: 'Tersimpan. Saya akan mulai mengerjakannya begitu build ini selesai.',
  previewLoaderOpening: 'Membuka aplikasi Anda…',
  previewLoaderStarting: 'Memulai aplikasi Anda — tampilan pertama bisa memakan waktu semenit.',
  previewLoaderStillWorking: 'Masih memulai — ruang kerja yang sempat tertidur butuh waktu sedikit lebih lama.',
};
