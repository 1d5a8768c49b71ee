/*
 * Supplies the Turkish maintenance page texts as fixed strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Addresses one reader informally through endings, as in "hesabın" and "ihtiyacın", so changing
 * the tone means changing the endings in several entries.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Bakımdayız.',
  maintenanceBody: 'Onarım çalışması yaptığımız için Ploxen geçici olarak kullanılamıyor. Güvenle dönebileceğimiz en kısa sürede döneceğiz.',
  maintenanceSafe: 'Uygulamaların ve hesabın güvende. Bu sürerken hiçbir şey değiştirilmiyor ya da kaybolmuyor.',
  maintenanceRetry: 'Tekrar kontrol et',
  maintenanceContact: 'Bize ihtiyacın mı var, ya da döndüğümüzde bir şey yanlış mı görünüyor?',
};
