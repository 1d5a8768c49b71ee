/*
 * Supplies the English wording for the advert-measurement consent question and its matching
 * setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * The apostrophe in 'That’s fine' is the typographic one; a straight apostrophe would end the
 * single-quoted string early.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Can we see which adverts work?',
  analyticsConsentBody: 'We advertise, and this tells us which advert brought you here. It has nothing to do with what you build — we never look at your apps for this.',
  analyticsConsentLimit: 'Saying no changes nothing about what you can do.',
  analyticsConsentNo: 'No thanks',
  analyticsConsentYes: 'That’s fine',
  analyticsSettingTitle: 'Help us measure our adverts',
  analyticsSettingBody: 'Lets us see which advert brought you here. Never anything about the apps you build.',
};
