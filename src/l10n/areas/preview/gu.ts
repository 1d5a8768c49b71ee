/*
 * Supplies the Gujarati wording for the preview, including its error, request and loader messages.
 */
import type { PreviewTexts } from './types';

/**
 * "બનાવો" is the section name, and the postposition after it is set off by a space, so the name
 * stays whole in each sentence. The loanword "બિલ્ડ" is kept for the build that previewAskQueued
 * waits on.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'હજી બતાવવા માટે કંઈ નથી',
  previewLoadFailed: 'પૂર્વાવલોકન લોડ થઈ શક્યું નહીં. કદાચ તે હજી જાગી રહ્યું છે.',
  previewOffline: 'તમારી ઍપ સુધી પહોંચી શકાયું નહીં. તમારું કનેક્શન તપાસો.',
  previewTryAgain: 'ફરી પ્રયાસ કરો',
  previewNothingYet: 'હજી પૂર્વાવલોકન માટે કંઈ નથી',
  previewEmptyWeb: 'બનાવો માં તમને શું જોઈએ છે તે વર્ણવો, અને પહેલું સંસ્કરણ તૈયાર થતાં જ તમારી વેબસાઇટ અહીં જ દેખાશે.',
  previewGoToBuild: 'બનાવો પર જાઓ',
  previewAskTooltip: 'ફેરફાર માગો',
  previewAskStarted: 'કામ શરૂ કર્યું. બનાવો માં સાથે જુઓ.',
  previewAskQueued: 'સાચવ્યું. આ બિલ્ડ પૂરું થતાં જ હું તેના પર શરૂ કરીશ.',
  previewLoaderOpening: 'તમારી ઍપ ખુલી રહી છે…',
  previewLoaderStarting: 'તમારી ઍપ શરૂ થઈ રહી છે — પહેલી વાર જોવામાં એક મિનિટ લાગી શકે છે.',
  previewLoaderStillWorking: 'હજી શરૂ થઈ રહી છે — ઊંઘી ગયેલી વર્કસ્પેસને થોડો વધુ સમય લાગે છે.',
};
