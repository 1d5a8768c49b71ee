/*
 * Provides the French consent question about advert measurement and the texts of the related
 * setting, using the polite vous.
 */
import type { AnalyticsTexts } from './types';

/**
 * French puts a space before the question mark, so the gap in the title is intended and should not
 * be trimmed.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Pouvons-nous voir quelles publicités fonctionnent ?',
  analyticsConsentBody: 'Nous faisons de la publicité, et cela nous indique quelle annonce vous a amené ici. Cela n’a rien à voir avec ce que vous créez — nous ne regardons jamais vos apps pour cela.',
  analyticsConsentLimit: 'Refuser ne change rien à ce que vous pouvez faire.',
  analyticsConsentNo: 'Non merci',
  analyticsConsentYes: 'D’accord',
  analyticsSettingTitle: 'Aidez-nous à mesurer nos publicités',
  analyticsSettingBody: 'Nous permet de voir quelle annonce vous a amené ici. Jamais rien sur les apps que vous créez.',
};
