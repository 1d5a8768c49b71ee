/*
 * Holds the Turkish texts that ask for consent to advert measurement and label the setting for the
 * same choice.
 */
import type { AnalyticsTexts } from './types';

/**
 * The reader is addressed with the polite plural (sizi, edin), and suffixes carry that form, so a
 * register change would touch the verbs too.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Hangi reklamların işe yaradığını görebilir miyiz?',
  analyticsConsentBody: 'Reklam veriyoruz ve bu, sizi buraya hangi reklamın getirdiğini bize gösteriyor. Oluşturduğunuz şeylerle hiçbir ilgisi yok — bunun için uygulamalarınıza asla bakmayız.',
  analyticsConsentLimit: 'Hayır demek, yapabileceklerinizde hiçbir şeyi değiştirmez.',
  analyticsConsentNo: 'Hayır, teşekkürler',
  analyticsConsentYes: 'Olur',
  analyticsSettingTitle: 'Reklamlarımızı ölçmemize yardım edin',
  analyticsSettingBody: 'Sizi buraya hangi reklamın getirdiğini görmemizi sağlar. Oluşturduğunuz uygulamalarla ilgili asla hiçbir şey değil.',
};
