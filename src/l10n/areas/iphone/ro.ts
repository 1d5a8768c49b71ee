/*
 * Holds the Romanian wording for adding a phone app to an iPhone's home screen from its web
 * address. The title comes from the hub table and the copied message from the common table, so a
 * change to either Romanian source reaches this screen without an edit here. What remains is a
 * title and body for each state of the app, the button labels, three ordered steps and a few
 * notes.
 */
import { texts as common } from '../common/ro';
import { texts as hub } from '../hub/ro';
import type { IphoneTexts } from './types';

/**
 * The IphoneTexts annotation makes the compiler reject a key that is left out or misspelt, so a
 * new text must be added to the interface and to this table together. iphoneStarterBody names the
 * mode „Construiește” as plain text, without a reference to its label, so renaming that mode
 * elsewhere would leave this sentence behind. Sentences address the reader informally, as in
 * „Adaugă” and „Alege”.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Acest proiect nu are o aplicație de telefon',
  iphoneNoAppBody: 'Adaugă mai întâi o aplicație de telefon și o vei putea pune pe un iPhone de aici.',
  iphoneStarterTitle: 'Încă nu e nimic de instalat',
  iphoneStarterBody: 'Aplicația ta de telefon este încă șablonul nostru de început. Cere-o în Construiește și va deveni propria ta aplicație, pe care oamenii o pun pe telefon.',
  iphoneNotLiveTitle: 'Aplicația ta are nevoie mai întâi de o adresă proprie',
  iphoneNotLiveBody: 'Un iPhone adaugă aplicația de la adresa ei publică, iar aceasta nu e încă online. Nu se construiește și nu se descarcă nimic — un iPhone are nevoie doar de o adresă pe care o poate deschide.',
  iphonePublishAction: 'Pune-o online',
  iphoneNotOutYetTitle: 'Aplicația ta de telefon nu e încă la adresa ta publică',
  iphoneNotOutYetBody: 'Site-ul tău e online, dar aplicația de telefon n-a ieșit odată cu el. Publică încă o dată și va fi acolo.',
  iphoneReadyTitle: 'Pune-ți aplicația pe un iPhone',
  iphoneReadyBody: 'Aplicația ta ajunge direct pe ecranul principal de la propria adresă web — cu pictograma ei și fără bara browserului în jur.',
  iphoneSendLink: 'Trimite linkul',
  iphoneOpenSafari: 'Deschide în Safari',
  iphoneCopyLink: 'Copiază linkul',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Pe iPhone',
  iphoneStep1: 'Deschide adresa aplicației tale în Safari.',
  iphoneStep2: 'Atinge butonul de partajare — pătratul din care iese o săgeată.',
  iphoneStep3: 'Alege „Adaugă pe ecranul principal”.',
  iphoneSafariOnly: 'Trebuie să fie chiar Safari. Browserul mic din WhatsApp nu are acel buton — dacă linkul vine într-un mesaj, deschide-l întâi în Safari.',
  iphoneLiveNote: 'Deschide de fiecare dată aplicația online, deci are nevoie de internet — și e mereu cea mai nouă versiune.',
  iphoneStoreNote: 'Acesta nu este App Store. Ca să pui o aplicație acolo îți trebuie propriul cont de dezvoltator Apple, lucru pe care încă nu-l facem.',
  iphoneStoreMore: 'Cum funcționează App Store',
  iphoneOpenFailed: 'Safari nu a putut fi deschis.',
};
