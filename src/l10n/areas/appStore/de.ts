/*
 * Provides the German texts that explain how an app reaches iPhones today, what App Store
 * publishing involves and how to get help. The reader is addressed as informal du throughout, and
 * the six steps follow the order in which the work is done.
 */
import type { AppStoreTexts } from './types';

/**
 * Product names such as App Store Connect and Play Console stay untranslated, so that readers can
 * recognise them on the real sites; the words around them carry the German grammar.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'Der App Store',
  appStoreIntro: 'Apples App Store verlangt ein Entwicklerkonto auf deinen eigenen Namen und eine iPhone-Version deiner App, gebaut mit Apples Werkzeugen. Diese iPhone-Version erstellen wir noch nicht — deshalb hier ehrlich das ganze Bild: was heute schon geht, was die Veröffentlichung dort verlangt und wie du uns erreichst, wenn du Hilfe möchtest.',
  appStoreTodayTitle: 'Was heute schon geht',
  appStoreTodayNote: 'Deine App kommt schon jetzt direkt von ihrer Webadresse auf jedes iPhone — mit eigenem Symbol auf dem Home-Bildschirm, ganz ohne App Store, bereit, sobald deine App live ist.',
  appStoreHowTitle: 'So funktioniert die Veröffentlichung im App Store',
  appStoreHowNote: 'Nichts davon ist kompliziert — ein Konto, eine Gebühr und ein paar Formulare. Der Reihe nach:',
  // The parameter has no annotation because its type comes from AppStoreTexts. The yearly fee is
  // written into the sentence, unlike the address, so a new price means editing this string in
  // each language that states it.
  appStoreHowStep1: (address) => `Eröffne ein Apple-Developer-Konto unter ${address}. Apple verlangt dafür 99 $ im Jahr — das ist Apples Gebühr, nicht unsere.`,
  appStoreHowStep2: 'Wähle Einzelperson oder Organisation. Eine Organisation braucht eine D-U-N-S-Nummer für das Unternehmen — kostenlos, aber es kann ein paar Wochen dauern, bis sie da ist.',
  appStoreHowStep3: 'Apple prüft, wer du bist. Bei einer Person ist das eine Ausweisprüfung; bei einem Unternehmen kann es länger dauern.',
  appStoreHowStep4: 'Die iPhone-Version deiner App wird mit Apples Werkzeugen gebaut und zu App Store Connect hochgeladen — Apples Dashboard für Apps, so wie die Play Console das von Google ist.',
  appStoreHowStep5: 'In App Store Connect schreibst du die Store-Seite mit Namen, Bildern und Beschreibung und beantwortest Apples Fragen zum Datenschutz.',
  appStoreHowStep6: 'Apple prüft die App, bevor irgendjemand sie sehen kann. Das dauert meist ein, zwei Tage, und manchmal bittet Apple vorher um Änderungen.',
  appStoreHelpTitle: 'Möchtest du Unterstützung?',
  appStoreHelpNote: 'Wenn du deine App im App Store haben möchtest, sprich mit uns. Wir gehen es mit dir durch und finden den richtigen Weg dorthin.',
  appStoreContact: 'Bitte uns um Hilfe',
  appStoreContactSent: 'Alles klar. Wir schreiben dir bald eine E-Mail — sonst ist nichts zu tun.',
};
