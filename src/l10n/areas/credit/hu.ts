/*
 * Hungarian out-of-credit and billing wording, informal singular; the body limits the pause to
 * building and says the app itself keeps running unchanged.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Elfogytak a kreditjeid',
  creditOutBody:
    'Az appod pontosan úgy fut tovább, ahogy most, és minden, amit építettél, biztonságban van. Nincsenek rejtett díjak — az építés csak szünetel itt, amíg újra lesz kredit.',
  creditSeePlans: 'Csomagok megtekintése',
  creditMorePlans: 'Összes csomag megtekintése',
  creditLater: 'Később',
  billingTitle: 'Csomagok és kreditek',
};
