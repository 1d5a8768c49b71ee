/*
 * French out-of-credit and billing wording with polite vous; its many elisions use the typographic
 * apostrophe, which does not end a single-quoted string as a straight one would.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Vous n’avez plus de crédits',
  creditOutBody:
    'Votre app continue de fonctionner telle quelle, et tout ce que vous avez créé est en sécurité. Aucuns frais cachés — la création fait simplement une pause jusqu’à ce qu’il y ait de nouveau des crédits.',
  creditSeePlans: 'Voir les forfaits',
  creditMorePlans: 'Voir tous les forfaits',
  creditLater: 'Plus tard',
  billingTitle: 'Forfaits et crédits',
};
