/*
 * English texts for the update notices and the retired-version screen; notices and body are full
 * sentences with a full stop, while title and buttons carry none.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'A newer version is ready.',
  updateAction: 'Update',
  updateNotNow: 'Not now',
  updateRetiredTitle: 'This version has retired',
  updateRetiredBody: 'Your apps and your account are safe — this installed copy is just too old to keep up. Get the new one and pick up where you left off.',
  updateRetiredGet: 'Get the new version',
  updateDownloaded: 'The update is ready.',
  updateRestart: 'Restart',
};
