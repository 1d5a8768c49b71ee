/*
 * Supplies the Marathi wording for listing, adding and removing a project's keys.
 */
import type { SecretsTexts } from './types';

/**
 * "जतन केलेली" is feminine because it describes "की".
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'की जोडा',
  secretsEmptyTitle: 'अजून कोणतीही की नाही',
  secretsEmptyBody: 'काही ॲप्सना दुसऱ्या सेवेची की लागते — जसे पेमेंटसाठी Stripe. तुमच्या ॲपला लागेल तेव्हा ती इथे जोडा, ती सुरक्षित राहील.',
  secretsLoadFailed: 'तुमच्या की लोड करता आल्या नाहीत',
  secretsStored: 'जतन केलेली',
  // The verb "काढायची" is also feminine, agreeing with the key rather than with the spelling of
  // the name: API_KEY gives "API_KEY काढायची?".
  secretsRemoveTitle: (name) => `${name} काढायची?`,
  secretsRemoveBody: 'तुमच्या ॲपकडे आता ही की राहणार नाही. ती वापरणारे काहीही काम करणे थांबवू शकते.',
  secretsValueHint: 'मूल्य पेस्ट करा',
  secretsNameRule: 'तुमचे ॲप अपेक्षित असलेले नाव कॅपिटल अक्षरांत वापरा.',
  secretsPasteValue: 'कीचे मूल्य पेस्ट करा.',
};
