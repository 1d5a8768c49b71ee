/*
 * Holds the Norwegian Bokmål wording for chat progress, sample app requests, app kinds, copying
 * and sign-in; two functions add a label to the copy texts, and the other entries are constants.
 */
import type { SharedViewsTexts } from './types';

/**
 * The agreement prefix closes with a colon, so the two link texts stay separate entries that read
 * as titles.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Fortsatt på dette trinnet — lange trinn kan ta noen minutter',
  newAppHint: 'En app for konditoriet mitt der kundene kan se dagens meny og bestille for henting.',
  newAppChipClinicFill: 'En app for klinikken min der pasientene kan bestille time og se adressen og åpningstidene våre.',
  newAppChipCoachingFill: 'En app for kurssenteret mitt der elevene ser timeplanen for gruppene, avgifter og kunngjøringer.',
  newAppChipShopFill: 'En app for butikken min der kundene kan se hva jeg selger, og sende meg en melding for å bestille.',
  kindGame: 'Spill',
  kindWebsite: 'Nettsted',
  kindPhoneApp: 'Mobilapp',
  kindWebPlusPhone: 'Nett + mobil',
  // With the label 'Adresse' this gives "Kopier: Adresse", with no need for a definite ending on
  // the noun.
  domainsCopyOf: (label) => `Kopier: ${label}`,
  // Pairs with the entry above once copying is done; domainsCopied is the form without a label.
  domainsCopiedOf: (label) => `Kopiert: ${label}`,
  domainsCopied: 'Kopiert',
  signInAiDisclosure: 'Du kommer til å jobbe med en KI som skriver kode for deg. Den kan ta feil — se over det den lager.',
  signInAiProcessor: 'Det du skriver, og alle bilder eller filer du legger ved, sendes til Anthropics modeller for å bygge appen din. Det brukes ikke til å trene noens modell.',
  signInAgreePrefix: 'Ved å logge på eller opprette en konto godtar du:',
  signInTermsLink: 'Vilkår og akseptabel bruk',
  signInPrivacyLink: 'Personvern',
};
