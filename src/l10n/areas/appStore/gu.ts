/*
 * Contains the Gujarati strings for explaining App Store publishing to someone whose app already
 * runs from its web address. Headings, notes and steps are separate keys, so the code that shows
 * them decides the layout while this object decides the wording. The first step differs from the
 * others: it is a function and must be called, not printed directly.
 */
import type { AppStoreTexts } from './types';

/**
 * The import above is type-only and vanishes when compiled, so this module has no runtime
 * dependencies and exports just this object.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'App Store વિશે',
  appStoreIntro: 'Appleના App Store માટે તમારા પોતાના નામે ડેવલપર એકાઉન્ટ અને Appleનાં સાધનોથી બનેલું તમારી ઍપનું iPhone વર્ઝન જોઈએ. તે iPhone વર્ઝન અમે હજી બનાવતા નથી — તેથી આ રહ્યું સાચું ચિત્ર: આજે શું ચાલે છે, ત્યાં પ્રકાશિત કરવા શું જોઈએ, અને મદદ જોઈએ તો અમારો સંપર્ક કેવી રીતે કરવો.',
  appStoreTodayTitle: 'આજે શું ચાલે છે',
  appStoreTodayNote: 'તમારી ઍપ અત્યારે જ કોઈ પણ iPhone પર સીધી તેના વેબ સરનામા પરથી જાય છે — હોમ સ્ક્રીન પર પોતાના આઇકન સાથે, App Storeની જરૂર નથી, ઍપ લાઇવ થતાં જ તૈયાર.',
  appStoreHowTitle: 'App Store પર પ્રકાશન કેવી રીતે થાય છે',
  appStoreHowNote: 'એમાં કંઈ અઘરું નથી — એક એકાઉન્ટ, એક ફી અને થોડાં ફોર્મ. ક્રમમાં:',
  // Gujarati puts "પર" (at) after the noun, so the address opens the sentence: "X" gives "X પર
  // Apple Developer એકાઉન્ટ ખોલો". An empty address would leave the sentence starting with a
  // space.
  appStoreHowStep1: (address) => `${address} પર Apple Developer એકાઉન્ટ ખોલો. Apple તેના માટે વર્ષે $99 લે છે — તે Appleની ફી છે, અમારી નહીં.`,
  appStoreHowStep2: 'વ્યક્તિ કે સંસ્થા પસંદ કરો. સંસ્થાને વ્યવસાય માટે D-U-N-S નંબર જોઈએ — તે મફત છે, પણ આવતાં થોડાં અઠવાડિયાં લાગી શકે.',
  appStoreHowStep3: 'તમે કોણ છો તે Apple તપાસે છે. વ્યક્તિ માટે તે ઓળખપત્રની તપાસ છે; કંપની માટે વધુ સમય લાગી શકે.',
  appStoreHowStep4: 'તમારી ઍપનું iPhone વર્ઝન Appleનાં સાધનોથી બને છે અને App Store Connect પર અપલોડ થાય છે — ઍપ માટે Appleનું ડૅશબોર્ડ, જેમ Play Console Googleનું છે.',
  appStoreHowStep5: 'App Store Connectમાં તમે નામ, ચિત્રો અને વર્ણન સાથે સ્ટોર પેજ લખો છો અને Appleના ગોપનીયતાના પ્રશ્નોના જવાબ આપો છો.',
  appStoreHowStep6: 'કોઈ જુએ તે પહેલાં Apple ઍપની સમીક્ષા કરે છે. સામાન્ય રીતે એક-બે દિવસ લાગે છે, અને ક્યારેક તેઓ પહેલાં ફેરફાર માગે છે.',
  appStoreHelpTitle: 'મદદ જોઈએ છે?',
  appStoreHelpNote: 'તમારી ઍપ App Store પર જોઈતી હોય, તો અમારી સાથે વાત કરો. અમે તમારી સાથે બધું સમજીશું અને તે પૂરું કરવાનો યોગ્ય રસ્તો શોધીશું.',
  appStoreContact: 'અમારી મદદ માગો',
  appStoreContactSent: 'મળી ગયું. અમે જલદી તમને ઇમેઇલ કરીશું — તમારે બીજું કંઈ કરવાનું નથી.',
};
