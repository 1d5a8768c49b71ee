/*
 * Swedish wording for the profile completion screen, with the last name marked optional.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'En sista sak',
  completeProfileBody: 'Lägg till ditt mobilnummer för att göra klart ditt konto.',
  completeProfileBodyName: 'Berätta vad du heter, så vet vi vad vi ska kalla dig.',
  completeProfileFirstName: 'Förnamn',
  completeProfileLastName: 'Efternamn (valfritt)',
  completeProfileButton: 'Spara och fortsätt',
  completeProfileSkip: 'Hoppa över nu',
  completeProfileErrorName: 'Ange ditt förnamn.',
  // "i" accepts the country name without inflection. ('Norway', '47') gives "i Norway. Tryck på
  // +47 för att byta land", and the plus must stay here as long as callers pass digits alone.
  completeProfileWrongCountry: (country, dialCode) => `Det ser inte ut som ett mobilnummer i ${country}. Tryck på +${dialCode} för att byta land.`,
  signInErrorPhone: 'Ange ditt mobilnummer — bara siffrorna efter landsnumret.',
  signInHintPhone: 'Mobilnummer',
};
