/*
 * Supplies the Dutch wording for the advert-measurement consent question and its setting,
 * addressing the reader as informal je.
 */
import type { AnalyticsTexts } from './types';

/**
 * The body and the setting text make the same promise about apps, so a change to one usually
 * concerns the other.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Mogen we zien welke advertenties werken?',
  analyticsConsentBody: 'We adverteren, en zo zien we welke advertentie je hierheen bracht. Het heeft niets te maken met wat je bouwt — we kijken hiervoor nooit naar je apps.',
  analyticsConsentLimit: 'Nee zeggen verandert niets aan wat je kunt doen.',
  analyticsConsentNo: 'Nee, bedankt',
  analyticsConsentYes: 'Dat is goed',
  analyticsSettingTitle: 'Help ons onze advertenties te meten',
  analyticsSettingBody: 'Laat ons zien welke advertentie je hierheen bracht. Nooit iets over de apps die je bouwt.',
};
