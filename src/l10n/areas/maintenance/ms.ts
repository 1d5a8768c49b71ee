/*
 * Supplies the Malay maintenance page texts as constants.
 */
import type { MaintenanceTexts } from './types';

/**
 * Addresses the reader with the polite "anda", placed once after "akaun" so that it covers the
 * apps and the account together.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Kami sedang diselenggara.',
  maintenanceBody: 'Ploxen tidak tersedia buat sementara waktu semasa kami menjalankan kerja pembaikan. Kami akan kembali secepat yang boleh dengan selamat.',
  maintenanceSafe: 'Aplikasi dan akaun anda selamat. Tiada apa-apa yang diubah atau hilang semasa ini berlaku.',
  maintenanceRetry: 'Semak semula',
  maintenanceContact: 'Perlukan kami, atau ada yang kelihatan salah apabila kami kembali?',
};
