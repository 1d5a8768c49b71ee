/*
 * Malayalam wording for Google sign-in and for the messages that direct the user to email and
 * password when Google does not work.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The word for password holds an invisible zero-width non-joiner, which keeps its letters from
 * joining; copy it whole when editing.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Google ഉപയോഗിച്ച് തുടരുക',
  signInOr: 'അല്ലെങ്കിൽ',
  signInGoogleCancelled: 'Google സൈൻ-ഇൻ പൂർത്തിയായില്ല. വീണ്ടും ശ്രമിക്കുക, അല്ലെങ്കിൽ താഴെ നിങ്ങളുടെ ഇമെയിലും പാസ്‌വേഡും ഉപയോഗിക്കുക.',
  signInGoogleUnavailable: 'ഈ ഫോണിൽ Google സൈൻ-ഇൻ ലഭ്യമല്ല. പകരം നിങ്ങളുടെ ഇമെയിലും പാസ്‌വേഡും ഉപയോഗിക്കുക.',
  signInGoogleFailed: 'Google സൈൻ-ഇൻ പ്രവർത്തിച്ചില്ല. വീണ്ടും ശ്രമിക്കുക, അല്ലെങ്കിൽ നിങ്ങളുടെ ഇമെയിലും പാസ്‌വേഡും ഉപയോഗിക്കുക.',
  signInGoogleNotLinked: 'ഈ ഇമെയിൽ വിലാസത്തിന് ഇതുവരെ സ്ഥിരീകരിക്കാത്ത ഒരു അക്കൗണ്ട് നിലവിലുണ്ട്. നിങ്ങളുടെ പാസ്‌വേഡ് ഉപയോഗിച്ച് സൈൻ ഇൻ ചെയ്യുക, ഞങ്ങൾ ഒരു പുതിയ ലിങ്ക് ഇമെയിൽ ചെയ്യും, അതിനുശേഷം Google പ്രവർത്തിക്കും.',
};
