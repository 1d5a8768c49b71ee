/*
 * Supplies the Indonesian wording for the advert-measurement consent question and its setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * 'Anda' keeps its capital in mid-sentence, as Indonesian spelling requires; the Malay texts write
 * the same word in lower case, so strings cannot simply be copied across.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Bolehkah kami melihat iklan mana yang berhasil?',
  analyticsConsentBody: 'Kami beriklan, dan ini memberi tahu kami iklan mana yang membawa Anda ke sini. Ini tidak ada hubungannya dengan apa yang Anda buat — kami tidak pernah melihat aplikasi Anda untuk ini.',
  analyticsConsentLimit: 'Menolak tidak mengubah apa pun yang bisa Anda lakukan.',
  analyticsConsentNo: 'Tidak, terima kasih',
  analyticsConsentYes: 'Boleh',
  analyticsSettingTitle: 'Bantu kami mengukur iklan kami',
  analyticsSettingBody: 'Membantu kami melihat iklan mana yang membawa Anda ke sini. Tidak pernah apa pun tentang aplikasi yang Anda buat.',
};
