/*
 * Contains the Dutch copy for the App Store section. It states plainly that the iPhone version is
 * not made yet, shows what works without it, and then lists the publishing steps in order. The
 * confirmation at the end promises an e-mail and tells the reader nothing more is needed, so it
 * fits only after a help request has gone through. The first step is computed from an address.
 */
import type { AppStoreTexts } from './types';

/**
 * The reader is "je" throughout, including the inverted verbs in "schrijf je" and "beantwoord je";
 * switching to "u" would change those verb forms too.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'De App Store',
  appStoreIntro: 'De App Store van Apple vraagt een ontwikkelaarsaccount op je eigen naam en een iPhone-versie van je app, gemaakt met de tools van Apple. Die iPhone-versie maken we nog niet — dus hier het eerlijke verhaal: wat vandaag al werkt, wat publiceren daar vraagt en hoe je ons bereikt als je hulp wilt.',
  appStoreTodayTitle: 'Wat vandaag al werkt',
  appStoreTodayNote: 'Je app komt nu al op elke iPhone, rechtstreeks vanaf zijn webadres — met een eigen icoon op het beginscherm, zonder App Store, klaar zodra je app live is.',
  appStoreHowTitle: 'Zo werkt publiceren in de App Store',
  appStoreHowNote: 'Niets ervan is ingewikkeld — een account, een bijdrage en een paar formulieren. Op volgorde:',
  // Dutch writes the sign before the amount with a space, "$ 99", which is also plain text inside
  // a template. For "X" the result starts "Open een Apple Developer-account op X."
  appStoreHowStep1: (address) => `Open een Apple Developer-account op ${address}. Apple rekent daar $ 99 per jaar voor — dat is de bijdrage van Apple, niet van ons.`,
  appStoreHowStep2: 'Kies particulier of organisatie. Een organisatie heeft een D-U-N-S-nummer voor het bedrijf nodig — gratis, maar het kan een paar weken duren voor het er is.',
  appStoreHowStep3: 'Apple controleert wie je bent. Voor een persoon is dat een ID-controle; voor een bedrijf kan het langer duren.',
  appStoreHowStep4: 'De iPhone-versie van je app wordt gebouwd met de tools van Apple en geüpload naar App Store Connect — het dashboard van Apple voor apps, zoals Play Console dat van Google is.',
  appStoreHowStep5: 'In App Store Connect schrijf je de storepagina, met een naam, afbeeldingen en een beschrijving, en beantwoord je de privacyvragen van Apple.',
  appStoreHowStep6: 'Apple beoordeelt de app voordat iemand hem kan zien. Dat duurt meestal een dag of twee, en soms vragen ze eerst om aanpassingen.',
  appStoreHelpTitle: 'Hulp nodig?',
  appStoreHelpNote: 'Wil je je app in de App Store, praat dan met ons. We lopen het samen met je door en vinden de juiste manier om het voor elkaar te krijgen.',
  appStoreContact: 'Vraag ons om hulp',
  appStoreContactSent: 'Begrepen. We mailen je snel — je hoeft verder niets te doen.',
};
