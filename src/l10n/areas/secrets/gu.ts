/*
 * Holds the Gujarati text for a project's keys, from the empty list to the removal prompt.
 */
import type { SecretsTexts } from './types';

/**
 * "સાચવેલી" is a feminine form that agrees with "કી", so the two words change together.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'કી ઉમેરો',
  secretsEmptyTitle: 'હજી કોઈ કી નથી',
  secretsEmptyBody: 'કેટલીક ઍપને બીજી સેવાની કી જોઈએ છે — જેમ કે ચુકવણી માટે Stripe. તમારી ઍપને જોઈએ ત્યારે તેને અહીં ઉમેરો અને તે સુરક્ષિત રહેશે.',
  secretsLoadFailed: 'તમારી કી લોડ થઈ શકી નહીં',
  secretsStored: 'સાચવેલી',
  // Gujarati puts the verb last, so the name opens the sentence: API_KEY gives "API_KEY દૂર
  // કરીએ?".
  secretsRemoveTitle: (name) => `${name} દૂર કરીએ?`,
  secretsRemoveBody: 'તમારી ઍપ પાસે હવે આ કી નહીં રહે. તેનો ઉપયોગ કરતી કોઈપણ વસ્તુ કામ કરતી બંધ થઈ શકે છે.',
  secretsValueHint: 'મૂલ્ય પેસ્ટ કરો',
  secretsNameRule: 'તમારી ઍપ જે નામ અપેક્ષે છે તે મોટા અક્ષરોમાં વાપરો.',
  secretsPasteValue: 'કીનું મૂલ્ય પેસ્ટ કરો.',
};
