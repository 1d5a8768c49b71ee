/*
 * Supplies the Indonesian maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * The informal ending "-mu" in "akunmu" covers both the apps and the account, so it appears once.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Kami sedang dalam pemeliharaan.',
  maintenanceBody: 'Ploxen untuk sementara tidak tersedia selagi kami melakukan perbaikan. Kami akan kembali secepat yang aman.',
  maintenanceSafe: 'Aplikasi dan akunmu aman. Tidak ada yang diubah atau hilang selama ini berlangsung.',
  maintenanceRetry: 'Periksa lagi',
  maintenanceContact: 'Perlu kami, atau ada yang terlihat salah setelah kami kembali?',
};
