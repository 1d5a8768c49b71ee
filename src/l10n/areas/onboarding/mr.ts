/*
 * Supplies the Marathi onboarding wording; the demo label describes the demo idea being typed, so
 * the two strings must keep fitting each other.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'तुमच्या शब्दांत एका ॲपचे वर्णन करा',
  onboardingBody1: 'तुमचे दुकान, तुमचे वर्ग, तुमचे क्लिनिक — एखाद्या माणसाला सांगाल तसे, तुमच्या भाषेत सांगा.',
  onboardingCreditNote: 'मोफत सुरुवात करा — तुमच्या खात्यात बनवण्यासाठी क्रेडिट मिळतात, आणि कार्ड मागितले जात नाही. प्रत्येक बिल्डमध्ये काही खर्च होतात. तुम्हाला आणखी हवे असतील तरच पैसे द्या.',
  // The number precedes a fixed plural noun: 12 gives "इथे बनवलेली 12 ॲप्स".
  onboardingLiveApps: (count) => `इथे बनवलेली ${count} ॲप्स आत्ता वेबवर लाइव्ह आहेत`,
  onboardingDemoIdea: 'माझ्या मिठाईच्या दुकानासाठी एक ॲप',
  onboardingDemoLabel: 'एक प्रात्यक्षिक: एक वाक्य टाइप होते, आणि त्यातून एक ॲप तयार होते.',
  onboardingGetStarted: 'सुरू करा',
};
