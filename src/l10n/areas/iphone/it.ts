/*
 * Provides the Italian strings that guide someone from having no installable app to having it on
 * an iPhone Home Screen. The exported object mixes literals with two values borrowed from the
 * Italian hub and common texts. Borrowing keeps the title equal to the hub tile's label and the
 * copied notice equal to the shared one, without a second translation to maintain.
 */
import { texts as common } from '../common/it';
import { texts as hub } from '../hub/it';
import type { IphoneTexts } from './types';

/**
 * Apostrophes inside the strings are the typographic ’, as in “un’app” and “l’indirizzo”. A
 * straight one would close the single-quoted literal and has to be escaped. “Mettila online” and
 * “Aprila in Safari” carry the feminine ending because they refer to the app, while “aprilo” in
 * iphoneSafariOnly refers to the link, so changing a noun means checking the pronouns too.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Questo progetto non ha un’app per telefono',
  iphoneNoAppBody: 'Aggiungi prima un’app per telefono, poi potrai metterla su un iPhone da qui.',
  iphoneStarterTitle: 'Ancora niente da installare',
  iphoneStarterBody: 'La tua app per telefono è ancora il nostro segnaposto iniziale. Chiedila in Costruisci e diventerà la tua app, quella che le persone mettono sul telefono.',
  iphoneNotLiveTitle: 'Prima la tua app ha bisogno di un suo indirizzo',
  iphoneNotLiveBody: 'Un iPhone aggiunge la tua app dal suo indirizzo pubblico, e questa non è ancora online. Non si costruisce e non si scarica nulla — a un iPhone serve solo un indirizzo da aprire.',
  iphonePublishAction: 'Mettila online',
  iphoneNotOutYetTitle: 'La tua app per telefono non è ancora al tuo indirizzo pubblico',
  iphoneNotOutYetBody: 'Il tuo sito è online, ma l’app per telefono non è uscita con lui. Pubblica ancora una volta e ci sarà.',
  iphoneReadyTitle: 'Metti la tua app su un iPhone',
  iphoneReadyBody: 'La tua app va direttamente nella schermata Home dal suo indirizzo web — con la sua icona e senza la barra del browser intorno.',
  iphoneSendLink: 'Invia il link',
  iphoneOpenSafari: 'Aprila in Safari',
  iphoneCopyLink: 'Copia il link',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Sull’iPhone',
  iphoneStep1: 'Apri l’indirizzo della tua app in Safari.',
  iphoneStep2: 'Tocca il pulsante di condivisione — il quadrato con una freccia che esce.',
  iphoneStep3: 'Scegli “Aggiungi alla schermata Home”.',
  iphoneSafariOnly: 'Deve essere proprio Safari. Il piccolo browser dentro WhatsApp non ha quel pulsante — se il link arriva in un messaggio, aprilo prima in Safari.',
  iphoneLiveNote: 'Apre ogni volta l’app online, quindi serve internet — ed è sempre l’ultima versione.',
  iphoneStoreNote: 'Questo non è l’App Store. Per pubblicare un’app lì serve un tuo account sviluppatore Apple, cosa che ancora non facciamo.',
  iphoneStoreMore: 'Come funziona l’App Store',
  iphoneOpenFailed: 'Impossibile aprire Safari.',
};
