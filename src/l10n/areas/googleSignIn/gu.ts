/*
 * Gujarati wording for the Google sign-in button and for the messages that send the user back to
 * email and password.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The cancelled text says "નીચે" (below), tying it to a password form placed under the button.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Google સાથે ચાલુ રાખો',
  signInOr: 'અથવા',
  signInGoogleCancelled: 'Google સાઇન-ઇન પૂરું થયું નહીં. ફરી પ્રયાસ કરો, અથવા નીચે તમારો ઇમેઇલ અને પાસવર્ડ વાપરો.',
  signInGoogleUnavailable: 'આ ફોન પર Google સાઇન-ઇન ઉપલબ્ધ નથી. તેના બદલે તમારો ઇમેઇલ અને પાસવર્ડ વાપરો.',
  signInGoogleFailed: 'Google સાઇન-ઇન કામ ન કર્યું. ફરી પ્રયાસ કરો, અથવા તમારો ઇમેઇલ અને પાસવર્ડ વાપરો.',
  signInGoogleNotLinked: 'આ ઇમેઇલ સરનામા માટે પહેલેથી એક એકાઉન્ટ છે જેની હજી પુષ્ટિ થઈ નથી. તમારા પાસવર્ડથી સાઇન ઇન કરો, અમે તમને નવી લિંક ઇમેઇલ કરીશું, અને પછી Google કામ કરશે.',
};
