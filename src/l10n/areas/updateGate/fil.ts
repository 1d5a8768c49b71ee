/*
 * Filipino texts for the update notices and the retired-version screen; English verbs take a
 * hyphenated prefix (I-update, I-restart), and the user is addressed in the singular.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'May mas bagong bersyon na.',
  updateAction: 'I-update',
  updateNotNow: 'Hindi muna',
  updateRetiredTitle: 'Hindi na gumagana ang bersyong ito',
  updateRetiredBody: 'Ligtas ang iyong mga app at account — masyado lang luma ang naka-install na kopyang ito. Kunin ang bago at ituloy kung saan ka huminto.',
  updateRetiredGet: 'Kunin ang bagong bersyon',
  updateDownloaded: 'Handa na ang update.',
  updateRestart: 'I-restart',
};
