/*
 * Portuguese out-of-credit and billing wording, with você-style possessives; the full-list button
 * differs from the short one only by adding "all".
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Seus créditos acabaram',
  creditOutBody:
    'Seu app continua funcionando do jeito que está, e tudo o que você criou está seguro. Não há cobranças escondidas — a criação só fica pausada aqui até ter créditos de novo.',
  creditSeePlans: 'Ver planos',
  creditMorePlans: 'Ver todos os planos',
  creditLater: 'Mais tarde',
  billingTitle: 'Planos e créditos',
};
