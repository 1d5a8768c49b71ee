/*
 * Supplies the Spanish wording for the advert-measurement consent question and its setting,
 * addressing the reader as informal tú.
 */
import type { AnalyticsTexts } from './types';

/**
 * The doubled 'no' in the limit line is correct: the first belongs to 'decir que no', the second
 * negates 'cambia'.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: '¿Podemos ver qué anuncios funcionan?',
  analyticsConsentBody: 'Hacemos publicidad, y esto nos dice qué anuncio te trajo aquí. No tiene nada que ver con lo que creas — nunca miramos tus apps para esto.',
  analyticsConsentLimit: 'Decir que no no cambia nada de lo que puedes hacer.',
  analyticsConsentNo: 'No, gracias',
  analyticsConsentYes: 'Me parece bien',
  analyticsSettingTitle: 'Ayúdanos a medir nuestros anuncios',
  analyticsSettingBody: 'Nos permite ver qué anuncio te trajo aquí. Nunca nada sobre las apps que creas.',
};
