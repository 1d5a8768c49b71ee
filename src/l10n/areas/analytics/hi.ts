/*
 * Provides the Hindi consent question about advert measurement and the texts of the related
 * setting, addressing the reader as आप.
 */
import type { AnalyticsTexts } from './types';

/**
 * Full sentences end in the danda (।) rather than a full stop, while the button labels carry no
 * end mark.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'क्या हम देख सकते हैं कि कौन-से विज्ञापन काम करते हैं?',
  analyticsConsentBody: 'हम विज्ञापन देते हैं, और इससे पता चलता है कि कौन-सा विज्ञापन आपको यहाँ लाया। इसका आपके बनाए काम से कोई लेना-देना नहीं है — इसके लिए हम आपके ऐप कभी नहीं देखते।',
  analyticsConsentLimit: 'मना करने से आप जो कर सकते हैं, उसमें कुछ नहीं बदलता।',
  analyticsConsentNo: 'नहीं, धन्यवाद',
  analyticsConsentYes: 'ठीक है',
  analyticsSettingTitle: 'हमारे विज्ञापनों को मापने में मदद करें',
  analyticsSettingBody: 'इससे हम देख पाते हैं कि कौन-सा विज्ञापन आपको यहाँ लाया। आपके बनाए ऐप के बारे में कभी कुछ नहीं।',
};
