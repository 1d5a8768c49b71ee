/*
 * Bulgarian out-of-credit and billing wording, in the polite plural; the button for the full list
 * drops the verb and reads "All plans".
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Кредитите ви свършиха',
  creditOutBody:
    'Приложението ви продължава да работи точно както е, а всичко, което сте създали, е в безопасност. Няма скрити такси — създаването просто спира тук, докато отново има кредити.',
  creditSeePlans: 'Вижте плановете',
  creditMorePlans: 'Всички планове',
  creditLater: 'По-късно',
  billingTitle: 'Планове и кредити',
};
