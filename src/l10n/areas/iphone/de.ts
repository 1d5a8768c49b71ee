/*
 * German wording for the iPhone screen, which guides a user from a project without a phone app to
 * an icon on the Home Screen. The blocked states each have a title and a body, and the ready state
 * adds actions and steps. The title and the copied message are read from the German hub and common
 * texts.
 */
import { texts as common } from '../common/de';
import { texts as hub } from '../hub/de';
import type { IphoneTexts } from './types';

/**
 * Explanations use the informal "du" and buttons the infinitive ("Link senden"), so new strings
 * should keep that split. „Bauen“ is the name of a mode and is written out here, not imported; a
 * new name for it has to be entered by hand. „Zum Home-Bildschirm“ stands for an entry in the
 * iPhone's share menu and has to stay recognisable to someone looking for it there.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Dieses Projekt hat keine Handy-App',
  iphoneNoAppBody: 'Füge zuerst eine Handy-App hinzu, dann kannst du sie von hier aus auf ein iPhone bringen.',
  iphoneStarterTitle: 'Noch nichts zu installieren',
  iphoneStarterBody: 'Deine Handy-App ist noch unser Platzhalter zum Start. Bitte im Modus „Bauen“ darum, dann wird sie deine eigene App, die andere auf ihr Handy holen.',
  iphoneNotLiveTitle: 'Deine App braucht zuerst eine eigene Adresse',
  iphoneNotLiveBody: 'Ein iPhone holt sich deine App von ihrer Live-Adresse, und diese App ist noch nicht live. Es wird nichts gebaut und nichts heruntergeladen — ein iPhone braucht nur eine Adresse, die es öffnen kann.',
  iphonePublishAction: 'Live schalten',
  iphoneNotOutYetTitle: 'Deine Handy-App ist noch nicht unter deiner Live-Adresse',
  iphoneNotOutYetBody: 'Deine Website ist live, aber die Handy-App ist nicht mit rausgegangen. Veröffentliche noch einmal, dann ist sie da.',
  iphoneReadyTitle: 'Bring deine App auf ein iPhone',
  iphoneReadyBody: 'Deine App kommt direkt von ihrer eigenen Webadresse auf den Home-Bildschirm — mit eigenem Symbol und ohne Browserleiste drumherum.',
  iphoneSendLink: 'Link senden',
  iphoneOpenSafari: 'In Safari öffnen',
  iphoneCopyLink: 'Link kopieren',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Auf dem iPhone',
  iphoneStep1: 'Öffne die Adresse deiner App in Safari.',
  iphoneStep2: 'Tippe auf die Teilen-Taste — das Quadrat mit dem Pfeil, der herauszeigt.',
  iphoneStep3: 'Wähle „Zum Home-Bildschirm“.',
  iphoneSafariOnly: 'Es muss Safari selbst sein. Der kleine Browser in WhatsApp hat diese Taste nicht — wenn der Link in einer Nachricht ankommt, öffne ihn zuerst in Safari.',
  iphoneLiveNote: 'Sie öffnet jedes Mal die Live-App, braucht also Internet — und ist immer auf dem neuesten Stand.',
  iphoneStoreNote: 'Das ist nicht der App Store. Dafür braucht es ein eigenes Apple-Entwicklerkonto, und das bieten wir noch nicht an.',
  iphoneStoreMore: 'So funktioniert der App Store',
  iphoneOpenFailed: 'Safari konnte nicht geöffnet werden.',
};
