/*
 * Gujarati texts for the update notices and the retired-version screen; buttons and body share the
 * same imperative form (કરો, મેળવો), and sentences end with a full stop.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'નવું વર્ઝન તૈયાર છે.',
  updateAction: 'અપડેટ કરો',
  updateNotNow: 'હમણાં નહીં',
  updateRetiredTitle: 'આ વર્ઝન હવે ચાલતું નથી',
  updateRetiredBody: 'તમારી ઍપ્સ અને તમારું એકાઉન્ટ સુરક્ષિત છે — બસ આ ઇન્સ્ટોલ કરેલી કૉપી ઘણી જૂની છે. નવી મેળવો અને જ્યાં છોડ્યું હતું ત્યાંથી આગળ વધો.',
  updateRetiredGet: 'નવું વર્ઝન મેળવો',
  updateDownloaded: 'અપડેટ તૈયાર છે.',
  updateRestart: 'રીસ્ટાર્ટ કરો',
};
