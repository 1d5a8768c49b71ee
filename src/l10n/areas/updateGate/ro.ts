/*
 * Romanian texts for the update notices and the retired-version screen; body and action buttons
 * both use the informal singular, as in contul tău, continuă, Actualizează and Repornește.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'O versiune mai nouă este disponibilă.',
  updateAction: 'Actualizează',
  updateNotNow: 'Nu acum',
  updateRetiredTitle: 'Această versiune a fost retrasă',
  updateRetiredBody: 'Aplicațiile și contul tău sunt în siguranță — doar că această copie instalată este prea veche. Ia-o pe cea nouă și continuă de unde ai rămas.',
  updateRetiredGet: 'Descarcă noua versiune',
  updateDownloaded: 'Actualizarea este gata.',
  updateRestart: 'Repornește',
};
