/*
 * Dutch wording for the shared small views, checked against SharedViewsTexts so that a missing or
 * misspelled key fails type checking. Fixed phrases are plain strings, and the two copy labels are
 * functions that build their text from the label passed in. The reader is addressed with the
 * informal "je".
 */
import type { SharedViewsTexts } from './types';

export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Nog steeds bij deze stap — lange stappen kunnen een paar minuten duren',
  newAppHint: 'Een app voor mijn banketbakkerij waar klanten het menu van vandaag zien en een bestelling plaatsen om af te halen.',
  newAppChipClinicFill: 'Een app voor mijn praktijk waar patiënten een tijdslot boeken en ons adres en onze openingstijden zien.',
  newAppChipCoachingFill: 'Een app voor mijn bijlesinstituut waar leerlingen het rooster van de groepen, het lesgeld en mededelingen zien.',
  newAppChipShopFill: 'Een app voor mijn winkel waar klanten bekijken wat ik verkoop en me een bericht sturen om te bestellen.',
  kindGame: 'Spel',
  kindWebsite: 'Website',
  kindPhoneApp: 'Telefoonapp',
  kindWebPlusPhone: 'Web + telefoon',
  // The label comes first because the Dutch infinitive closes the phrase: "link" gives "link
  // kopiëren".
  domainsCopyOf: (label) => `${label} kopiëren`,
  // Same order as domainsCopyOf, so "link" becomes "link gekopieerd"; domainsCopied is the form
  // without a label.
  domainsCopiedOf: (label) => `${label} gekopieerd`,
  domainsCopied: 'Gekopieerd',
  signInAiDisclosure: 'Je werkt met een AI die code voor je schrijft. Die kan het mis hebben — kijk na wat hij maakt.',
  signInAiProcessor: 'Wat je typt, en elke foto of elk bestand dat je bijvoegt, wordt naar de modellen van Anthropic gestuurd om je app te bouwen. Het wordt niet gebruikt om iemands model te trainen.',
  signInAgreePrefix: 'Door in te loggen of een account aan te maken, ga je akkoord met:',
  signInTermsLink: 'Voorwaarden en aanvaardbaar gebruik',
  signInPrivacyLink: 'Privacybeleid',
};
