/*
 * Provides the Hindi strings for viewing, adding and removing a project's keys.
 */
import type { SecretsTexts } from './types';

/**
 * The annotation makes a missing or misspelled entry a compile error. "सहेजी गई" is feminine to
 * match "की".
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'एक की जोड़ें',
  secretsEmptyTitle: 'अभी कोई की नहीं',
  secretsEmptyBody: 'कुछ ऐप को किसी दूसरी सेवा से मिली की चाहिए होती है — जैसे भुगतान के लिए Stripe। जब आपके ऐप को चाहिए, तो उसे यहाँ जोड़ें और वह सुरक्षित रहेगी।',
  secretsLoadFailed: 'आपकी की लोड नहीं हो सकीं',
  secretsStored: 'सहेजी गई',
  // The name comes before the verb, as Hindi word order needs: API_KEY gives "API_KEY हटाएँ?".
  secretsRemoveTitle: (name) => `${name} हटाएँ?`,
  secretsRemoveBody: 'आपके ऐप के पास अब यह की नहीं रहेगी। इसका इस्तेमाल करने वाली कोई भी चीज़ काम करना बंद कर सकती है।',
  secretsValueHint: 'मान पेस्ट करें',
  secretsNameRule: 'वही नाम इस्तेमाल करें जो आपका ऐप चाहता है, बड़े अक्षरों में।',
  secretsPasteValue: 'की का मान पेस्ट करें।',
};
