/*
 * Marathi texts for the update notices and the retired-version screen; buttons and body share the
 * polite imperative (करा, घ्या), and sentences end with a full stop, not a danda.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'नवीन आवृत्ती तयार आहे.',
  updateAction: 'अपडेट करा',
  updateNotNow: 'आत्ता नको',
  updateRetiredTitle: 'ही आवृत्ती आता चालत नाही',
  updateRetiredBody: 'तुमची ॲप्स आणि तुमचे खाते सुरक्षित आहे — फक्त ही इंस्टॉल केलेली प्रत खूप जुनी आहे. नवीन घ्या आणि जिथे थांबला होता तिथून पुढे चला.',
  updateRetiredGet: 'नवीन आवृत्ती घ्या',
  updateDownloaded: 'अपडेट तयार आहे.',
  updateRestart: 'रीस्टार्ट करा',
};
