/*
 * Holds the English wording for chat progress, sample app requests, app kinds, copying and
 * sign-in, as constants plus two functions that build a sentence around a label.
 */
import type { SharedViewsTexts } from './types';

/**
 * Apostrophes inside these strings are the curly ’, because a straight one would end the
 * single-quoted literal.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Still on this step — long ones can take a few minutes',
  newAppHint: 'An app for my sweet shop where customers can see today’s menu and place an order for pickup.',
  newAppChipClinicFill: 'An app for my clinic where patients can book a time slot and see our address and hours.',
  newAppChipCoachingFill: 'An app for my coaching institute where students see the batch timetable, fees, and announcements.',
  newAppChipShopFill: 'An app for my shop where customers can browse what I sell and message me to order.',
  kindGame: 'Game',
  kindWebsite: 'Website',
  kindPhoneApp: 'Phone app',
  kindWebPlusPhone: 'Web + phone',
  // The article is already here, so 'address' gives "Copy the address"; a label with its own
  // article would double it.
  domainsCopyOf: (label) => `Copy the ${label}`,
  // "is" calls for a singular label.
  domainsCopiedOf: (label) => `The ${label} is copied`,
  domainsCopied: 'Copied',
  signInAiDisclosure: 'You’ll be working with an AI that writes code on your behalf. It can be wrong — look over what it makes.',
  signInAiProcessor: 'What you type, and any photo or file you attach, is sent to Anthropic’s models to build your app. It is not used to train anyone’s model.',
  signInAgreePrefix: 'By signing in or creating an account, you agree to:',
  signInTermsLink: 'Terms and acceptable use',
  signInPrivacyLink: 'Privacy',
};
