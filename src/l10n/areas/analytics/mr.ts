/*
 * Provides the Marathi consent question about advert measurement and the texts of the related
 * setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * Sentences end in a full stop, unlike the Hindi texts in the same script, which use the danda, so
 * copied punctuation would look out of place.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'कोणत्या जाहिराती काम करतात हे आम्ही पाहू शकतो का?',
  analyticsConsentBody: 'आम्ही जाहिरात करतो, आणि यामुळे कळते की कोणती जाहिरात तुम्हाला इथे घेऊन आली. तुम्ही काय बनवता याच्याशी याचा काहीही संबंध नाही — यासाठी आम्ही तुमची ॲप्स कधीच पाहत नाही.',
  analyticsConsentLimit: 'नाही म्हटल्याने तुम्ही जे करू शकता त्यात काहीच बदलत नाही.',
  analyticsConsentNo: 'नको, धन्यवाद',
  analyticsConsentYes: 'चालेल',
  analyticsSettingTitle: 'आमच्या जाहिराती मोजायला मदत करा',
  analyticsSettingBody: 'कोणती जाहिरात तुम्हाला इथे घेऊन आली हे आम्हाला दिसते. तुम्ही बनवलेल्या ॲप्सबद्दल कधीच काहीही नाही.',
};
