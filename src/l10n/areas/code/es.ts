/*
 * Supplies the Spanish wording for the file list and file viewer, addressing the user as "tú", as
 * in "tu app" and "Ábrelo".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Buscar un archivo',
  codeLoadFailed: 'No se pudieron cargar los archivos',
  codeNoFiles: 'Aún no hay archivos',
  codeFilesAppear: 'Los archivos aparecen cuando tu app ya está creada.',
  codeNoMatch: 'Ningún archivo coincide',
  codeOpenFailed: 'No se pudo abrir este archivo',
  codeShortcutTitle: 'Esto es un acceso directo',
  // The verb carries its own subject, so no pronoun has to match "acceso directo". 'src/a.ts'
  // gives "Apunta a src/a.ts."
  codeShortcutBody: (target) => `Apunta a ${target}.`,
  codeAnotherFile: 'otro archivo',
  codeBinaryTitle: 'Esto es un archivo binario',
  codeBinaryBody: 'Aquí no hay nada que leer — es una imagen u otro archivo que no es de texto.',
  codeLargeTitle: 'Este archivo es grande',
  codeLargeBody: 'Es demasiado grande para mostrarlo en un teléfono. Ábrelo en la web para leerlo.',
  codeEmptyFile: '(archivo vacío)',
  codeCopy: 'Copiar',
};
