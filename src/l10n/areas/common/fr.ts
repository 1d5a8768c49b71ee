/*
 * French shared buttons and notices; action labels are infinitives such as "Ajouter", while the
 * offline notice addresses the reader with the formal "vous".
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Ajouter',
  commonBack: 'Retour',
  commonCancel: 'Annuler',
  commonCopied: 'Copié',
  commonDone: 'Terminé',
  commonRemove: 'Supprimer',
  commonSave: 'Enregistrer',
  commonSend: 'Envoyer',
  commonCopy: 'Copier',
  commonOffline: 'Pas de connexion. Vérifiez votre connexion Internet et réessayez.',
  commonSomethingWrong: 'Un problème est survenu. Réessayer suffit généralement.',
};
