/*
 * Contains the German consent question about measuring advertisements, with its answers and the
 * matching settings text.
 */
import type { AnalyticsTexts } from './types';

/**
 * Users are addressed as du; a new string with the formal Sie would clash with the rest.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Dürfen wir sehen, welche Werbung wirkt?',
  analyticsConsentBody: 'Wir machen Werbung, und so sehen wir, welche Anzeige dich hergebracht hat. Mit dem, was du baust, hat das nichts zu tun — deine Apps sehen wir uns dafür nie an.',
  analyticsConsentLimit: 'Ein Nein ändert nichts daran, was du tun kannst.',
  analyticsConsentNo: 'Nein danke',
  analyticsConsentYes: 'Das ist okay',
  analyticsSettingTitle: 'Hilf uns, unsere Werbung zu messen',
  analyticsSettingBody: 'Zeigt uns, welche Anzeige dich hergebracht hat. Nie etwas über die Apps, die du baust.',
};
