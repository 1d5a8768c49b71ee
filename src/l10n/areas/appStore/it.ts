/*
 * Offers the Italian texts for the App Store section, moving from the current state through the
 * publishing steps to a request for help. The intro says the iPhone version is not made yet, while
 * step four describes building one without saying who does it. If that offer changes, both texts
 * need to be read again together. The account step is the one entry that has to be called to get
 * its text.
 */
import type { AppStoreTexts } from './types';

/**
 * Elisions use the typographic ’ ("L’App Store", "un’azienda"), which can sit inside single quotes
 * without escaping; a straight apostrophe there would end the string.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'L’App Store',
  appStoreIntro: 'L’App Store di Apple richiede un account sviluppatore a tuo nome e una versione per iPhone della tua app creata con gli strumenti di Apple. Quella versione per iPhone non la facciamo ancora — quindi ecco il quadro onesto: cosa funziona oggi, cosa serve per pubblicare lì e come contattarci se vuoi aiuto.',
  appStoreTodayTitle: 'Cosa funziona oggi',
  appStoreTodayNote: 'La tua app va già su qualsiasi iPhone direttamente dal suo indirizzo web — con la sua icona nella schermata Home, senza App Store, pronta appena la tua app è online.',
  appStoreHowTitle: 'Come si pubblica sull’App Store',
  appStoreHowNote: 'Niente di complicato — un account, una quota e qualche modulo. In ordine:',
  // Follows "su" with the address and a full stop, so "X" gives "su X. Apple chiede 99 $
  // all’anno". The template uses backticks for the substitution.
  appStoreHowStep1: (address) => `Apri un account Apple Developer su ${address}. Apple chiede 99 $ all’anno — è la quota di Apple, non la nostra.`,
  appStoreHowStep2: 'Scegli privato o organizzazione. Un’organizzazione ha bisogno di un numero D-U-N-S per l’azienda — è gratuito, ma può richiedere qualche settimana.',
  appStoreHowStep3: 'Apple verifica chi sei. Per una persona è un controllo del documento d’identità; per un’azienda può richiedere più tempo.',
  appStoreHowStep4: 'La versione per iPhone della tua app viene creata con gli strumenti di Apple e caricata su App Store Connect — il pannello di Apple per le app, come Play Console lo è per Google.',
  appStoreHowStep5: 'In App Store Connect scrivi la pagina dello store, con nome, immagini e descrizione, e rispondi alle domande di Apple sulla privacy.',
  appStoreHowStep6: 'Apple esamina l’app prima che chiunque possa vederla. Di solito ci vogliono un giorno o due, e a volte chiede prima delle modifiche.',
  appStoreHelpTitle: 'Ti serve una mano?',
  appStoreHelpNote: 'Se vuoi la tua app sull’App Store, parlane con noi. Lo vedremo insieme e troveremo il modo giusto per farcela.',
  appStoreContact: 'Chiedici aiuto',
  appStoreContactSent: 'Ricevuto. Ti scriveremo presto per email — non devi fare altro.',
};
