/*
 * Supplies the French wording for the file list and file viewer, with the formal "vous"; its curly
 * apostrophes need no escaping inside single quotes.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Trouver un fichier',
  codeLoadFailed: 'Impossible de charger les fichiers',
  codeNoFiles: 'Aucun fichier pour l’instant',
  codeFilesAppear: 'Les fichiers apparaissent une fois votre app créée.',
  codeNoMatch: 'Aucun fichier ne correspond',
  codeOpenFailed: 'Impossible d’ouvrir ce fichier',
  codeShortcutTitle: 'C’est un raccourci',
  // "Il" agrees with the masculine "raccourci" in codeShortcutTitle. "vers" never contracts with
  // the word after it, so 'a.ts' simply gives "Il pointe vers a.ts."
  codeShortcutBody: (target) => `Il pointe vers ${target}.`,
  codeAnotherFile: 'un autre fichier',
  codeBinaryTitle: 'C’est un fichier binaire',
  codeBinaryBody: 'Il n’y a rien à lire ici — c’est une image ou un autre fichier qui n’est pas du texte.',
  codeLargeTitle: 'Ce fichier est volumineux',
  codeLargeBody: 'Il est trop volumineux pour s’afficher sur un téléphone. Ouvrez-le sur le web pour le lire.',
  codeEmptyFile: '(fichier vide)',
  codeCopy: 'Copier',
};
