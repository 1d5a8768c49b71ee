/*
 * Supplies the Telugu wording for the advert-measurement consent question and its setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * The word for apps holds an invisible zero-width non-joiner before its plural ending; retyping it
 * without that character changes how the letters join on screen.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'ఏ ప్రకటనలు పని చేస్తున్నాయో మేము చూడవచ్చా?',
  analyticsConsentBody: 'మేము ప్రకటనలు ఇస్తాము, ఏ ప్రకటన మిమ్మల్ని ఇక్కడికి తీసుకొచ్చిందో దీని ద్వారా తెలుస్తుంది. మీరు నిర్మించే వాటితో దీనికి ఏ సంబంధమూ లేదు — దీని కోసం మేము మీ యాప్‌లను ఎప్పుడూ చూడము.',
  analyticsConsentLimit: 'వద్దు అన్నా మీరు చేయగలిగే వాటిలో ఏమీ మారదు.',
  analyticsConsentNo: 'వద్దు, ధన్యవాదాలు',
  analyticsConsentYes: 'సరే',
  analyticsSettingTitle: 'మా ప్రకటనలను కొలవడంలో సహాయపడండి',
  analyticsSettingBody: 'ఏ ప్రకటన మిమ్మల్ని ఇక్కడికి తీసుకొచ్చిందో మాకు తెలుస్తుంది. మీరు నిర్మించే యాప్‌ల గురించి ఎప్పుడూ ఏమీ ఉండదు.',
};
