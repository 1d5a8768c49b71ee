/*
 * Telugu wording for the profile completion screen, with the family name marked optional.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'చివరిగా ఒక్క విషయం',
  completeProfileBody: 'మీ ఖాతా సెటప్‌ను పూర్తి చేయడానికి మీ మొబైల్ నంబర్‌ను జోడించండి.',
  completeProfileBodyName: 'మిమ్మల్ని ఏమని పిలవాలో తెలుసుకోవడానికి మీ పేరు చెప్పండి.',
  completeProfileFirstName: 'మొదటి పేరు',
  completeProfileLastName: 'ఇంటి పేరు (ఐచ్ఛికం)',
  completeProfileButton: 'సేవ్ చేసి కొనసాగించండి',
  completeProfileSkip: 'ప్రస్తుతానికి దాటవేయండి',
  completeProfileErrorName: 'మీ మొదటి పేరును నమోదు చేయండి.',
  // The country name stands directly before "mobile number" as a modifier, with no ending of its
  // own. ('India', '91') begins "ఇది India మొబైల్" and later shows +91, where the object suffix
  // follows the digits without a space.
  completeProfileWrongCountry: (country, dialCode) => `ఇది ${country} మొబైల్ నంబర్‌లా కనిపించడం లేదు. దేశాన్ని మార్చడానికి +${dialCode}‌ను నొక్కండి.`,
  signInErrorPhone: 'మీ మొబైల్ నంబర్‌ను నమోదు చేయండి — దేశ కోడ్ తర్వాతి అంకెలు మాత్రమే.',
  signInHintPhone: 'మొబైల్ నంబర్',
};
