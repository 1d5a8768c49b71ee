/*
 * Supplies the Portuguese wording for the file list and file viewer, in Brazilian usage such as
 * "arquivo" and "celular".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Encontrar um arquivo',
  codeLoadFailed: 'Não foi possível carregar os arquivos',
  codeNoFiles: 'Nenhum arquivo ainda',
  codeFilesAppear: 'Os arquivos aparecem quando seu app estiver criado.',
  codeNoMatch: 'Nenhum arquivo corresponde',
  codeOpenFailed: 'Não foi possível abrir este arquivo',
  codeShortcutTitle: 'Isto é um atalho',
  // "Ele" agrees with the masculine "atalho" in codeShortcutTitle, so the two texts must change
  // together. 'a.ts' gives "Ele aponta para a.ts."
  codeShortcutBody: (target) => `Ele aponta para ${target}.`,
  codeAnotherFile: 'outro arquivo',
  codeBinaryTitle: 'Isto é um arquivo binário',
  codeBinaryBody: 'Não há nada para ler aqui — é uma imagem ou outro arquivo que não é texto.',
  codeLargeTitle: 'Este arquivo é grande',
  codeLargeBody: 'É grande demais para mostrar em um celular. Abra na web para ler.',
  codeEmptyFile: '(arquivo vazio)',
  codeCopy: 'Copiar',
};
