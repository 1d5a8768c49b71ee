/*
 * Telugu wording for Google sign-in, with the case ending attached directly to the Latin brand
 * name in "Googleతో".
 */
import type { GoogleSignInTexts } from './types';

/**
 * The words for phone and password contain invisible zero-width non-joiners that shape the
 * letters, so keep them when copying or editing the text.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Googleతో కొనసాగండి',
  signInOr: 'లేదా',
  signInGoogleCancelled: 'Google సైన్-ఇన్ పూర్తి కాలేదు. మళ్లీ ప్రయత్నించండి, లేదా కింద మీ ఈమెయిల్ మరియు పాస్‌వర్డ్ ఉపయోగించండి.',
  signInGoogleUnavailable: 'ఈ ఫోన్‌లో Google సైన్-ఇన్ అందుబాటులో లేదు. బదులుగా మీ ఈమెయిల్ మరియు పాస్‌వర్డ్ ఉపయోగించండి.',
  signInGoogleFailed: 'Google సైన్-ఇన్ పని చేయలేదు. మళ్లీ ప్రయత్నించండి, లేదా మీ ఈమెయిల్ మరియు పాస్‌వర్డ్ ఉపయోగించండి.',
  signInGoogleNotLinked: 'ఈ ఈమెయిల్ చిరునామాకు ఇంకా నిర్ధారించని ఖాతా ఇప్పటికే ఉంది. మీ పాస్‌వర్డ్‌తో సైన్ ఇన్ చేయండి, మేము మీకు కొత్త లింక్‌ను ఈమెయిల్ చేస్తాము, ఆ తర్వాత Google పని చేస్తుంది.',
};
