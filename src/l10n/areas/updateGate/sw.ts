/*
 * Swahili texts for the update notices and the retired-version screen; body and buttons speak to
 * one person, and the title says literally that this version has retired (limestaafu).
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Toleo jipya liko tayari.',
  updateAction: 'Sasisha',
  updateNotNow: 'Si sasa',
  updateRetiredTitle: 'Toleo hili limestaafu',
  updateRetiredBody: 'Programu zako na akaunti yako ziko salama — nakala hii iliyosakinishwa ni ya zamani mno tu. Pata mpya na uendelee ulipoishia.',
  updateRetiredGet: 'Pata toleo jipya',
  updateDownloaded: 'Sasisho liko tayari.',
  updateRestart: 'Washa upya',
};
