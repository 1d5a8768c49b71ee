/*
 * Hindi texts for the update notices and the retired-version screen; the polite आप form runs
 * through body and buttons (करें, लें), and sentences close with a danda.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'नया वर्ज़न तैयार है।',
  updateAction: 'अपडेट करें',
  updateNotNow: 'अभी नहीं',
  updateRetiredTitle: 'यह वर्ज़न अब नहीं चलता',
  updateRetiredBody: 'आपके ऐप और आपका अकाउंट सुरक्षित हैं — बस यह इंस्टॉल की हुई कॉपी बहुत पुरानी है। नई लें और जहाँ छोड़ा था वहीं से आगे बढ़ें।',
  updateRetiredGet: 'नया वर्ज़न लें',
  updateDownloaded: 'अपडेट तैयार है।',
  updateRestart: 'रीस्टार्ट करें',
};
