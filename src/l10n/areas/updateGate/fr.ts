/*
 * French texts for the update notices and the retired-version screen; the body uses vous, action
 * buttons are infinitives, and the close tooltip says "later" (Plus tard) rather than a literal
 * "not now".
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Une version plus récente est disponible.',
  updateAction: 'Mettre à jour',
  updateNotNow: 'Plus tard',
  updateRetiredTitle: 'Cette version n’est plus prise en charge',
  updateRetiredBody: 'Vos apps et votre compte sont en sécurité — cette copie installée est simplement trop ancienne. Téléchargez la nouvelle et reprenez là où vous vous étiez arrêté.',
  updateRetiredGet: 'Obtenir la nouvelle version',
  updateDownloaded: 'La mise à jour est prête.',
  updateRestart: 'Redémarrer',
};
