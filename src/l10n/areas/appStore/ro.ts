/*
 * Puts into Romanian what works on an iPhone today, what App Store publishing takes and how to ask
 * for help. The type import serves checking alone and leaves nothing in the running code.
 */
import type { AppStoreTexts } from './types';

/**
 * The intro says that the iPhone version isn't made yet, and later texts rest on that: Today
 * describes the route by web address, and Help invites a conversation instead of promising a
 * build. If that changes, these entries have to change together.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'Despre App Store',
  appStoreIntro: 'App Store de la Apple cere un cont de dezvoltator pe numele tău și o versiune pentru iPhone a aplicației, făcută cu instrumentele Apple. Încă nu facem acea versiune pentru iPhone — așa că iată imaginea sinceră: ce merge azi, ce presupune publicarea acolo și cum ne găsești dacă vrei ajutor.',
  appStoreTodayTitle: 'Ce merge azi',
  appStoreTodayNote: 'Aplicația ta ajunge deja pe orice iPhone direct de la adresa ei web — cu propria pictogramă pe ecranul principal, fără App Store, gata din clipa în care aplicația e online.',
  appStoreHowTitle: 'Cum funcționează publicarea în App Store',
  appStoreHowNote: 'Nimic nu e complicat — un cont, o taxă și câteva formulare. În ordine:',
  // Called with 'X', it returns a text that starts “Deschide un cont Apple Developer pe X.” and
  // goes on to the yearly fee. The 99 $ is fixed in the sentence, so a new price has to be edited
  // here by hand.
  appStoreHowStep1: (address) => `Deschide un cont Apple Developer pe ${address}. Apple cere 99 $ pe an pentru el — e taxa Apple, nu a noastră.`,
  appStoreHowStep2: 'Alege persoană fizică sau organizație. O organizație are nevoie de un număr D-U-N-S pentru firmă — gratuit, dar poate dura câteva săptămâni până sosește.',
  appStoreHowStep3: 'Apple verifică cine ești. Pentru o persoană e o verificare a actului de identitate; pentru o firmă poate dura mai mult.',
  appStoreHowStep4: 'Versiunea pentru iPhone a aplicației se construiește cu instrumentele Apple și se încarcă în App Store Connect — panoul Apple pentru aplicații, cum e Play Console pentru Google.',
  appStoreHowStep5: 'În App Store Connect scrii pagina din magazin, cu nume, imagini și descriere, și răspunzi la întrebările Apple despre confidențialitate.',
  appStoreHowStep6: 'Apple verifică aplicația înainte ca cineva s-o poată vedea. De obicei durează o zi sau două, iar uneori cer întâi modificări.',
  appStoreHelpTitle: 'Vrei o mână de ajutor?',
  appStoreHelpNote: 'Dacă vrei aplicația ta în App Store, vorbește cu noi. O parcurgem împreună și găsim calea potrivită.',
  appStoreContact: 'Cere-ne ajutorul',
  appStoreContactSent: 'Am primit. Îți scriem curând pe e-mail — nu mai ai nimic de făcut.',
};
