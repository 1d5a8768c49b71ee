import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Μιλήστε αντί να πληκτρολογείτε',
  voiceSpeakShort: 'Πείτε το',
  voiceListening: 'Ακούω…',
  voiceDone: 'Τέλος',
  voiceUnavailable: 'Η φωνή δεν είναι διαθέσιμη σε αυτό το τηλέφωνο — η πληκτρολόγηση λειτουργεί.',
};
