/*
 * Supplies the Swahili wording for the advert-measurement consent question and its setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * The opening 'Je,' marks the title as a yes-or-no question, which the two button labels then
 * answer; apps are called 'programu' in both longer texts.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Je, tunaweza kuona matangazo yapi yanafanya kazi?',
  analyticsConsentBody: 'Tunatangaza, na hili linatuambia ni tangazo lipi lililokuleta hapa. Halihusiani kabisa na unachojenga — hatuangalii programu zako kamwe kwa ajili ya hili.',
  analyticsConsentLimit: 'Kukataa hakubadilishi chochote unachoweza kufanya.',
  analyticsConsentNo: 'Hapana, asante',
  analyticsConsentYes: 'Sawa',
  analyticsSettingTitle: 'Tusaidie kupima matangazo yetu',
  analyticsSettingBody: 'Hutuwezesha kuona ni tangazo lipi lililokuleta hapa. Kamwe si chochote kuhusu programu unazojenga.',
};
