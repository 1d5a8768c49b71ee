/*
 * Portuguese texts for the update notices and the retired-version screen, in Brazilian wording
 * (Baixe, apps); the body uses imperatives, while action buttons are infinitives such as
 * Atualizar.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Uma versão mais nova está pronta.',
  updateAction: 'Atualizar',
  updateNotNow: 'Agora não',
  updateRetiredTitle: 'Esta versão foi descontinuada',
  updateRetiredBody: 'Seus apps e sua conta estão seguros — esta cópia instalada só está antiga demais. Baixe a nova e continue de onde parou.',
  updateRetiredGet: 'Baixar a nova versão',
  updateDownloaded: 'A atualização está pronta.',
  updateRestart: 'Reiniciar',
};
