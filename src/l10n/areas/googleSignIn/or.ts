/*
 * Odia wording for Google sign-in, covering the button, the divider and the messages that lead
 * back to email and password.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The ’ in "ତା’ପରେ" is the typographic character, so it does not end the single-quoted string.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Google ସହ ଜାରି ରଖନ୍ତୁ',
  signInOr: 'କିମ୍ବା',
  signInGoogleCancelled: 'Google ସାଇନ-ଇନ ସମ୍ପୂର୍ଣ୍ଣ ହେଲା ନାହିଁ। ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ, କିମ୍ବା ତଳେ ଆପଣଙ୍କ ଇମେଲ ଓ ପାସୱାର୍ଡ ବ୍ୟବହାର କରନ୍ତୁ।',
  signInGoogleUnavailable: 'ଏହି ଫୋନରେ Google ସାଇନ-ଇନ ଉପଲବ୍ଧ ନାହିଁ। ତା ବଦଳରେ ଆପଣଙ୍କ ଇମେଲ ଓ ପାସୱାର୍ଡ ବ୍ୟବହାର କରନ୍ତୁ।',
  signInGoogleFailed: 'Google ସାଇନ-ଇନ କାମ କଲା ନାହିଁ। ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ, କିମ୍ବା ଆପଣଙ୍କ ଇମେଲ ଓ ପାସୱାର୍ଡ ବ୍ୟବହାର କରନ୍ତୁ।',
  signInGoogleNotLinked: 'ଏହି ଇମେଲ ଠିକଣା ପାଇଁ ପୂର୍ବରୁ ଏକ ଆକାଉଣ୍ଟ ଅଛି ଯାହା ଏପର୍ଯ୍ୟନ୍ତ ନିଶ୍ଚିତ ହୋଇନାହିଁ। ଆପଣଙ୍କ ପାସୱାର୍ଡରେ ସାଇନ ଇନ କରନ୍ତୁ, ଆମେ ଆପଣଙ୍କୁ ଏକ ନୂଆ ଲିଙ୍କ ଇମେଲ କରିବୁ, ଏବଂ ତା’ପରେ Google କାମ କରିବ।',
};
