/*
 * Holds the Danish wording for chat progress, sample app requests, app kinds, copying and sign-in,
 * with the label inserted into the two copy texts only when they are called.
 */
import type { SharedViewsTexts } from './types';

/**
 * The agreement prefix ends in a colon, so the link texts are separate entries and can stand after
 * it as plain titles.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Stadig på dette trin — lange trin kan tage et par minutter',
  newAppHint: 'En app til mit konditori, hvor kunderne kan se dagens udvalg og bestille til afhentning.',
  newAppChipClinicFill: 'En app til min klinik, hvor patienterne kan booke en tid og se vores adresse og åbningstider.',
  newAppChipCoachingFill: 'En app til mit undervisningscenter, hvor eleverne kan se holdenes skema, priser og beskeder.',
  newAppChipShopFill: 'En app til min butik, hvor kunderne kan se, hvad jeg sælger, og skrive til mig for at bestille.',
  kindGame: 'Spil',
  kindWebsite: 'Hjemmeside',
  kindPhoneApp: 'Telefonapp',
  kindWebPlusPhone: 'Web + telefon',
  // With the label 'Adresse' this gives "Kopiér: Adresse"; the label is inserted exactly as
  // passed.
  domainsCopyOf: (label) => `Kopiér: ${label}`,
  // Names what was copied, whereas domainsCopied below is the same message without a label.
  domainsCopiedOf: (label) => `Kopieret: ${label}`,
  domainsCopied: 'Kopieret',
  signInAiDisclosure: 'Du kommer til at arbejde med en AI, der skriver kode for dig. Den kan tage fejl — se efter, hvad den laver.',
  signInAiProcessor: 'Det, du skriver, og de billeder eller filer, du vedhæfter, sendes til Anthropics modeller for at bygge din app. Det bruges ikke til at træne nogens model.',
  signInAgreePrefix: 'Ved at logge ind eller oprette en konto accepterer du:',
  signInTermsLink: 'Vilkår og acceptabel brug',
  signInPrivacyLink: 'Privatliv',
};
