/*
 * Provides the Portuguese strings for a project's keys, in Brazilian usage such as "salva" for
 * saved.
 */
import type { SecretsTexts } from './types';

/**
 * "salva" is feminine to agree with "chave", and so is "ela" in the empty-list text.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Adicionar uma chave',
  secretsEmptyTitle: 'Nenhuma chave ainda',
  secretsEmptyBody: 'Alguns apps precisam de uma chave de outro serviço — como o Stripe para pagamentos. Quando o seu precisar, adicione aqui e ela fica segura.',
  secretsLoadFailed: 'Não foi possível carregar suas chaves',
  secretsStored: 'salva',
  // The name goes in exactly as given: API_KEY gives "Remover API_KEY?".
  secretsRemoveTitle: (name) => `Remover ${name}?`,
  secretsRemoveBody: 'Seu app não terá mais esta chave. O que a usa pode parar de funcionar.',
  secretsValueHint: 'Cole o valor',
  secretsNameRule: 'Use o nome que seu app espera, em maiúsculas.',
  secretsPasteValue: 'Cole o valor da chave.',
};
