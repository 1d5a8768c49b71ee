/*
 * Holds the Portuguese texts for advert-measurement consent and its setting, addressing the reader
 * as você.
 */
import type { AnalyticsTexts } from './types';

/**
 * In 'Dizer não não muda nada' the repeated word is correct: the first is the answer, the second
 * negates 'muda'.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Podemos ver quais anúncios funcionam?',
  analyticsConsentBody: 'Nós anunciamos, e isso nos mostra qual anúncio trouxe você até aqui. Não tem nada a ver com o que você cria — nunca olhamos seus apps para isso.',
  analyticsConsentLimit: 'Dizer não não muda nada no que você pode fazer.',
  analyticsConsentNo: 'Não, obrigado',
  analyticsConsentYes: 'Tudo bem',
  analyticsSettingTitle: 'Ajude-nos a medir nossos anúncios',
  analyticsSettingBody: 'Permite ver qual anúncio trouxe você até aqui. Nunca nada sobre os apps que você cria.',
};
