/*
 * Tamil wording for the profile completion screen, with the last name marked optional.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'கடைசியாக ஒன்று',
  completeProfileBody: 'உங்கள் கணக்கை அமைத்து முடிக்க உங்கள் மொபைல் எண்ணைச் சேர்க்கவும்.',
  completeProfileBodyName: 'உங்களை எப்படி அழைப்பது என்று தெரிந்துகொள்ள உங்கள் பெயரைச் சொல்லுங்கள்.',
  completeProfileFirstName: 'முதல் பெயர்',
  completeProfileLastName: 'கடைசிப் பெயர் (விருப்பத்தேர்வு)',
  completeProfileButton: 'சேமித்துத் தொடரவும்',
  completeProfileSkip: 'இப்போதைக்குத் தவிர்',
  completeProfileErrorName: 'உங்கள் முதல் பெயரை உள்ளிடவும்.',
  // நாட்டின் carries the genitive ending, so the country name before it stays unchanged. ('India',
  // '91') begins "இது India நாட்டின்" and later shows +91; a space keeps the object marker ஐ apart
  // from the digits.
  completeProfileWrongCountry: (country, dialCode) => `இது ${country} நாட்டின் மொபைல் எண் போலத் தெரியவில்லை. நாட்டை மாற்ற +${dialCode} ஐத் தட்டவும்.`,
  signInErrorPhone: 'உங்கள் மொபைல் எண்ணை உள்ளிடவும் — நாட்டுக் குறியீட்டுக்குப் பிறகு உள்ள இலக்கங்கள் மட்டும்.',
  signInHintPhone: 'மொபைல் எண்',
};
