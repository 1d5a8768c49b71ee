/*
 * Provides the Malay consent question about advert measurement and the texts of the related
 * setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * Both button labels and the setting title match the Indonesian ones exactly, but the longer texts
 * differ in vocabulary, for example 'bina' here against 'buat' there.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Bolehkah kami lihat iklan mana yang berkesan?',
  analyticsConsentBody: 'Kami mengiklan, dan ini memberitahu kami iklan mana yang membawa anda ke sini. Ia tiada kaitan dengan apa yang anda bina — kami tidak pernah melihat aplikasi anda untuk ini.',
  analyticsConsentLimit: 'Menolak tidak mengubah apa-apa yang boleh anda lakukan.',
  analyticsConsentNo: 'Tidak, terima kasih',
  analyticsConsentYes: 'Boleh',
  analyticsSettingTitle: 'Bantu kami mengukur iklan kami',
  analyticsSettingBody: 'Membolehkan kami melihat iklan mana yang membawa anda ke sini. Tidak sekali-kali apa-apa tentang aplikasi yang anda bina.',
};
