/*
 * Swedish wording for the shared small views, checked against SharedViewsTexts. Fixed phrases are
 * plain strings, and the two copy labels are functions because they name the value being copied.
 * The reader is addressed with "du", so new sentences should keep that form.
 */
import type { SharedViewsTexts } from './types';

export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Fortfarande på det här steget — långa steg kan ta några minuter',
  newAppHint: 'En app för mitt konditori där kunderna kan se dagens meny och beställa för avhämtning.',
  newAppChipClinicFill: 'En app för min klinik där patienterna kan boka en tid och se vår adress och våra öppettider.',
  newAppChipCoachingFill: 'En app för mitt studiecenter där eleverna ser gruppernas schema, avgifter och meddelanden.',
  newAppChipShopFill: 'En app för min butik där kunderna kan se vad jag säljer och skicka ett meddelande för att beställa.',
  kindGame: 'Spel',
  kindWebsite: 'Webbplats',
  kindPhoneApp: 'Mobilapp',
  kindWebPlusPhone: 'Webb + mobil',
  // With the colon the label can be used in its base form, without a definite ending: "adress"
  // gives "Kopiera: adress".
  domainsCopyOf: (label) => `Kopiera: ${label}`,
  // The neuter "Kopierat" is fixed and matches domainsCopied, which is the confirmation without a
  // label.
  domainsCopiedOf: (label) => `Kopierat: ${label}`,
  domainsCopied: 'Kopierat',
  signInAiDisclosure: 'Du kommer att arbeta med en AI som skriver kod åt dig. Den kan ha fel — titta igenom det den gör.',
  signInAiProcessor: 'Det du skriver, och alla foton eller filer du bifogar, skickas till Anthropics modeller för att bygga din app. Det används inte för att träna någons modell.',
  signInAgreePrefix: 'Genom att logga in eller skapa ett konto godkänner du:',
  signInTermsLink: 'Villkor och godtagbar användning',
  signInPrivacyLink: 'Integritet',
};
