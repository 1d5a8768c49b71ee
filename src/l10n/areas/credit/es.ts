/*
 * Spanish out-of-credit and billing wording, informal tú; the body says existing work is kept and
 * only creation waits for new credits.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Te has quedado sin créditos',
  creditOutBody:
    'Tu app sigue funcionando tal como está, y todo lo que has creado está a salvo. No hay cargos ocultos — la creación solo se pausa aquí hasta que vuelva a haber créditos.',
  creditSeePlans: 'Ver planes',
  creditMorePlans: 'Ver todos los planes',
  creditLater: 'Más tarde',
  billingTitle: 'Planes y créditos',
};
