/*
 * Supplies the Hindi onboarding wording in the polite "आप" form, with sentences closed by a danda
 * rather than a full stop.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'अपने शब्दों में किसी ऐप के बारे में बताइए',
  onboardingBody1: 'आपकी दुकान, आपकी कक्षाएँ, आपका क्लिनिक — वैसे ही कहिए जैसे किसी इंसान से कहते, अपनी भाषा में।',
  onboardingCreditNote: 'मुफ़्त में शुरू करें — आपके खाते में बनाने के लिए क्रेडिट मिलते हैं, और कोई कार्ड नहीं माँगा जाता। हर बिल्ड में कुछ खर्च होते हैं। आप तभी भुगतान करते हैं जब आपको और चाहिए।',
  // The noun "ऐप" keeps one form after a number, so 12 gives "यहाँ बने 12 ऐप".
  onboardingLiveApps: (count) => `यहाँ बने ${count} ऐप अभी वेब पर लाइव हैं`,
  onboardingDemoIdea: 'मेरी मिठाई की दुकान के लिए एक ऐप',
  onboardingDemoLabel: 'एक प्रदर्शन: एक वाक्य टाइप होता है, और उससे एक ऐप बन जाता है।',
  onboardingGetStarted: 'शुरू करें',
};
