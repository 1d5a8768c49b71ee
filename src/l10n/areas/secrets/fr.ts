/*
 * Supplies the French wording for listing, adding and removing a project's keys, as one object
 * shaped by SecretsTexts.
 */
import type { SecretsTexts } from './types';

/**
 * The status word "enregistrée" is feminine to agree with "clé", so a different noun for key would
 * change it too.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Ajouter une clé',
  secretsEmptyTitle: 'Aucune clé pour l’instant',
  secretsEmptyBody: 'Certaines apps ont besoin d’une clé d’un autre service — comme Stripe pour les paiements. Quand la vôtre en a besoin, ajoutez-la ici et elle reste en sécurité.',
  secretsLoadFailed: 'Impossible de charger vos clés',
  secretsStored: 'enregistrée',
  // French sets a space before the question mark: API_KEY gives "Retirer API_KEY ?".
  secretsRemoveTitle: (name) => `Retirer ${name} ?`,
  secretsRemoveBody: 'Votre app n’aura plus cette clé. Tout ce qui l’utilise risque de ne plus fonctionner.',
  secretsValueHint: 'Collez la valeur',
  secretsNameRule: 'Utilisez le nom attendu par votre app, en majuscules.',
  secretsPasteValue: 'Collez la valeur de la clé.',
};
