/*
 * Portuguese shared buttons and notices in Brazilian usage, such as "Salvar" for save, with
 * infinitives on the action labels.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Adicionar',
  commonBack: 'Voltar',
  commonCancel: 'Cancelar',
  commonCopied: 'Copiado',
  commonDone: 'Concluído',
  commonRemove: 'Remover',
  commonSave: 'Salvar',
  commonSend: 'Enviar',
  commonCopy: 'Copiar',
  commonOffline: 'Sem conexão. Verifique sua internet e tente de novo.',
  commonSomethingWrong: 'Algo deu errado. Tentar de novo costuma resolver.',
};
