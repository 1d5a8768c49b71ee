/*
 * Telugu notice that the email is verified and sign-in follows.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'ఈమెయిల్ ధృవీకరించబడింది — సైన్ ఇన్ చేసి నిర్మించడం మొదలుపెట్టండి.',
};
