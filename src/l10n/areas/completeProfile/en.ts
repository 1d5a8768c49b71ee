/*
 * English wording for the step that completes an account, with separate body texts for a missing
 * mobile number and a missing name.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'One last thing',
  completeProfileBody: 'Add your mobile number to finish setting up your account.',
  completeProfileBodyName: 'Tell us your name, so we know what to call you.',
  completeProfileFirstName: 'First name',
  completeProfileLastName: 'Last name (optional)',
  completeProfileButton: 'Save and continue',
  completeProfileSkip: 'Skip for now',
  completeProfileErrorName: 'Enter your first name.',
  // The dial code doubles as the name of the control to tap; the template adds the plus, so 44
  // becomes +44.
  completeProfileWrongCountry: (country, dialCode) => `That doesn’t look like a mobile number in ${country}. Tap +${dialCode} to change the country.`,
  signInErrorPhone: 'Enter your mobile number — just the digits after the country code.',
  signInHintPhone: 'Mobile number',
};
