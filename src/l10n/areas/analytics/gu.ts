/*
 * Provides the Gujarati consent question about advert measurement and the texts of the related
 * setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * The type annotation turns a missing or misspelt key into a compile error, so a new text must be
 * added here as well.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'કઈ જાહેરાતો કામ કરે છે તે શું અમે જોઈ શકીએ?',
  analyticsConsentBody: 'અમે જાહેરાત કરીએ છીએ, અને આનાથી ખબર પડે છે કે કઈ જાહેરાત તમને અહીં લાવી. તમે શું બનાવો છો તેની સાથે આને કોઈ લેવાદેવા નથી — આ માટે અમે ક્યારેય તમારી ઍપ્સ જોતા નથી.',
  analyticsConsentLimit: 'ના કહેવાથી તમે જે કરી શકો છો તેમાં કંઈ બદલાતું નથી.',
  analyticsConsentNo: 'ના, આભાર',
  analyticsConsentYes: 'બરાબર છે',
  analyticsSettingTitle: 'અમારી જાહેરાતો માપવામાં મદદ કરો',
  analyticsSettingBody: 'કઈ જાહેરાત તમને અહીં લાવી તે અમે જોઈ શકીએ છીએ. તમે બનાવો છો તે ઍપ્સ વિશે ક્યારેય કંઈ નહીં.',
};
