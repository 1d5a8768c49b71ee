/*
 * Supplies the Spanish renewal-approval label, phrased as an infinitive, not a command.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'Aprobar la renovación',
};
