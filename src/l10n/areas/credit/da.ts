/*
 * Danish out-of-credit and billing wording, informal du; plans are called subscriptions in both
 * buttons and the billing title, so change them together.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Du er løbet tør for kreditter',
  creditOutBody:
    'Din app kører videre præcis, som den er, og alt, hvad du har bygget, er i sikkerhed. Der er ingen skjulte gebyrer — byggeriet holder bare pause her, indtil der er kreditter igen.',
  creditSeePlans: 'Se abonnementer',
  creditMorePlans: 'Se alle abonnementer',
  creditLater: 'Senere',
  billingTitle: 'Abonnementer og kreditter',
};
