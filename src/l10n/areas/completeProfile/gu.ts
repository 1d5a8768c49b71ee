/*
 * Gujarati wording for the profile completion screen; the last name is labelled optional.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'બસ એક છેલ્લી વાત',
  completeProfileBody: 'તમારું એકાઉન્ટ સેટ અપ પૂરું કરવા માટે તમારો મોબાઇલ નંબર ઉમેરો.',
  completeProfileBodyName: 'અમને તમારું નામ જણાવો, જેથી અમે જાણીએ કે તમને શું કહીને બોલાવવા.',
  completeProfileFirstName: 'પહેલું નામ',
  completeProfileLastName: 'અટક (વૈકલ્પિક)',
  completeProfileButton: 'સેવ કરો અને આગળ વધો',
  completeProfileSkip: 'હમણાં છોડી દો',
  completeProfileErrorName: 'તમારું પહેલું નામ દાખલ કરો.',
  // The suffix નો is joined straight onto the country name and agrees with નંબર, not with the
  // country. ('India', '91') begins "આ Indiaનો" and later shows +91, the plus coming from the
  // template.
  completeProfileWrongCountry: (country, dialCode) => `આ ${country}નો મોબાઇલ નંબર લાગતો નથી. દેશ બદલવા માટે +${dialCode} પર ટૅપ કરો.`,
  signInErrorPhone: 'તમારો મોબાઇલ નંબર દાખલ કરો — દેશના કોડ પછીના અંકો જ.',
  signInHintPhone: 'મોબાઇલ નંબર',
};
