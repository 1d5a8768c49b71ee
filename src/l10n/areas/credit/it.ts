/*
 * Italian out-of-credit and billing wording, informal tu; the body separates the app, which goes
 * on working, from creation, which waits for credits.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Hai finito i crediti',
  creditOutBody:
    'La tua app continua a funzionare così com’è, e tutto ciò che hai creato è al sicuro. Nessun costo nascosto — la creazione si ferma qui finché non ci saranno di nuovo crediti.',
  creditSeePlans: 'Vedi i piani',
  creditMorePlans: 'Vedi tutti i piani',
  creditLater: 'Più tardi',
  billingTitle: 'Piani e crediti',
};
