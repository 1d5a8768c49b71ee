/*
 * Holds the German wording for chat progress, sample app requests, app kinds, copying and sign-in,
 * using the informal "du" wherever the reader is addressed; the two copy texts are functions of a
 * label, the rest are constants.
 */
import type { SharedViewsTexts } from './types';

/**
 * "Folgendem" in the agreement prefix carries the dative, so the link texts that belong to it can
 * keep their basic form.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Immer noch bei diesem Schritt — lange Schritte können ein paar Minuten dauern',
  newAppHint: 'Eine App für meine Konditorei, in der Kunden das heutige Angebot sehen und zum Abholen bestellen können.',
  newAppChipClinicFill: 'Eine App für meine Praxis, in der Patienten einen Termin buchen und unsere Adresse und Öffnungszeiten sehen können.',
  newAppChipCoachingFill: 'Eine App für mein Nachhilfeinstitut, in der Schüler den Kursplan, die Gebühren und Ankündigungen sehen.',
  newAppChipShopFill: 'Eine App für meinen Laden, in der Kunden ansehen können, was ich verkaufe, und mir zum Bestellen schreiben.',
  kindGame: 'Spiel',
  kindWebsite: 'Webseite',
  kindPhoneApp: 'Handy-App',
  kindWebPlusPhone: 'Web + Handy',
  // German puts the verb last, so the label comes first and needs no article: 'Adresse' gives
  // "Adresse kopieren".
  domainsCopyOf: (label) => `${label} kopieren`,
  // The participle does not change with gender or number, so any noun fits before it.
  domainsCopiedOf: (label) => `${label} kopiert`,
  domainsCopied: 'Kopiert',
  signInAiDisclosure: 'Du arbeitest mit einer KI, die für dich Code schreibt. Sie kann sich irren — sieh dir an, was sie baut.',
  signInAiProcessor: 'Was du eingibst, und jedes Foto und jede Datei, die du anhängst, geht an die Modelle von Anthropic, um deine App zu bauen. Damit wird kein Modell trainiert.',
  signInAgreePrefix: 'Mit der Anmeldung oder dem Erstellen eines Kontos stimmst du Folgendem zu:',
  signInTermsLink: 'Bedingungen und zulässige Nutzung',
  signInPrivacyLink: 'Datenschutz',
};
