/*
 * Supplies the Marathi wording for the preview tab as plain constant strings, covering its empty
 * and failed states, the replies to a change request and the captions shown while the app wakes.
 */
import type { PreviewTexts } from './types';

/**
 * The tab name बनवा stands in previewEmptyWeb, previewGoToBuild and previewAskStarted, so renaming
 * that tab means editing all three together.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'अजून दाखवण्यासारखे काही नाही',
  previewLoadFailed: 'प्रिव्ह्यू लोड करता आला नाही. कदाचित ते अजून जागे होत असेल.',
  previewOffline: 'तुमच्या ॲपपर्यंत पोहोचता आले नाही. तुमचे कनेक्शन तपासा.',
  previewTryAgain: 'पुन्हा प्रयत्न करा',
  previewNothingYet: 'अजून प्रिव्ह्यू करण्यासारखे काही नाही',
  previewEmptyWeb: 'बनवा मध्ये तुम्हाला काय हवे ते सांगा, आणि पहिली आवृत्ती तयार होताच तुमची वेबसाइट इथेच दिसेल.',
  previewGoToBuild: 'बनवा वर जा',
  previewAskTooltip: 'बदल मागा',
  previewAskStarted: 'काम सुरू केले. बनवा मध्ये पाहत राहा.',
  previewAskQueued: 'सेव्ह केले. हे बिल्ड पूर्ण होताच मी यावर काम सुरू करेन.',
  previewLoaderOpening: 'तुमचे ॲप उघडत आहे…',
  previewLoaderStarting: 'तुमचे ॲप सुरू होत आहे — पहिल्यांदा दिसायला एक मिनिट लागू शकतो.',
  previewLoaderStillWorking: 'अजूनही सुरू होत आहे — झोपलेल्या वर्कस्पेसला थोडा जास्त वेळ लागतो.',
};
