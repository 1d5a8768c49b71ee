/*
 * Gives the Danish wording for the advertising-measurement question, its two answers and the
 * corresponding setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * The informal du is used, and the limit text states that refusing takes no abilities away.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Må vi se, hvilke reklamer der virker?',
  analyticsConsentBody: 'Vi reklamerer, og det her viser os, hvilken reklame der bragte dig hertil. Det har intet at gøre med det, du bygger — vi kigger aldrig på dine apps for det.',
  analyticsConsentLimit: 'Et nej ændrer intet ved, hvad du kan.',
  analyticsConsentNo: 'Nej tak',
  analyticsConsentYes: 'Det er fint',
  analyticsSettingTitle: 'Hjælp os med at måle vores reklamer',
  analyticsSettingBody: 'Viser os, hvilken reklame der bragte dig hertil. Aldrig noget om de apps, du bygger.',
};
