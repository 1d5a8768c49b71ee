/*
 * Supplies the Gujarati onboarding wording under the export name `texts`, which the other
 * languages share, so importers distinguish them by path.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'તમારા પોતાના શબ્દોમાં ઍપનું વર્ણન કરો',
  onboardingBody1: 'તમારી દુકાન, તમારા ક્લાસ, તમારું ક્લિનિક — કોઈ માણસને કહો તેમ કહો, તમારી પોતાની ભાષામાં.',
  onboardingCreditNote: 'મફતમાં શરૂ કરો — તમારા એકાઉન્ટમાં બનાવવા માટે ક્રેડિટ મળે છે, અને કોઈ કાર્ડ માગવામાં આવતું નથી. દરેક બિલ્ડમાં થોડા વપરાય છે. તમને વધુ જોઈએ તો જ ચૂકવો.',
  // The number sits inside the sentence, before the noun: 12 gives "અહીં બનેલી 12 ઍપ".
  onboardingLiveApps: (count) => `અહીં બનેલી ${count} ઍપ અત્યારે વેબ પર લાઇવ છે`,
  onboardingDemoIdea: 'મારી મીઠાઈની દુકાન માટે એક ઍપ',
  onboardingDemoLabel: 'એક પ્રદર્શન: એક વાક્ય ટાઇપ થાય છે, અને તેમાંથી એક ઍપ બને છે.',
  onboardingGetStarted: 'શરૂ કરો',
};
