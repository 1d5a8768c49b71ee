/*
 * Holds the Finnish wording for chat progress, sample app requests, app kinds, copying and
 * sign-in, typed by SharedViewsTexts; the label-based copy texts are built on call and everything
 * else is a constant.
 */
import type { SharedViewsTexts } from './types';

/**
 * The agreement prefix ends in a colon, which lets the separate link texts follow it without case
 * endings.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Yhä tässä vaiheessa — pitkät vaiheet voivat kestää muutaman minuutin',
  newAppHint: 'Sovellus konditoriaani, jossa asiakkaat näkevät päivän valikoiman ja voivat tilata noudettavaksi.',
  newAppChipClinicFill: 'Sovellus vastaanotolleni, jossa potilaat voivat varata ajan ja nähdä osoitteemme ja aukioloajat.',
  newAppChipCoachingFill: 'Sovellus valmennuskeskukselleni, jossa opiskelijat näkevät ryhmien aikataulun, maksut ja tiedotteet.',
  newAppChipShopFill: 'Sovellus kauppaani, jossa asiakkaat voivat selata, mitä myyn, ja tilata lähettämällä minulle viestin.',
  kindGame: 'Peli',
  kindWebsite: 'Verkkosivusto',
  kindPhoneApp: 'Puhelinsovellus',
  kindWebPlusPhone: 'Verkko + puhelin',
  // A Finnish object would normally take a case ending; after the colon the label can stay as
  // passed, so 'Osoite' gives "Kopioi: Osoite".
  domainsCopyOf: (label) => `Kopioi: ${label}`,
  // Uses the same colon pattern, giving "Kopioitu: Osoite" for that label.
  domainsCopiedOf: (label) => `Kopioitu: ${label}`,
  domainsCopied: 'Kopioitu',
  signInAiDisclosure: 'Työskentelet tekoälyn kanssa, joka kirjoittaa koodia puolestasi. Se voi olla väärässä — katso, mitä se tekee.',
  signInAiProcessor: 'Kirjoittamasi teksti ja jokainen liittämäsi kuva tai tiedosto lähetetään Anthropicin malleille sovelluksesi rakentamista varten. Niitä ei käytetä kenenkään mallin kouluttamiseen.',
  signInAgreePrefix: 'Kirjautumalla tai luomalla tilin hyväksyt:',
  signInTermsLink: 'Ehdot ja hyväksyttävä käyttö',
  signInPrivacyLink: 'Tietosuoja',
};
