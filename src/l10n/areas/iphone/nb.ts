/*
 * Holds the Norwegian Bokmål wording for adding an app to an iPhone Home Screen. It contributes
 * strings and no behaviour, so choosing which message fits the project's state is left to the
 * reader of the object. The title and the copied notice are taken from the hub and common texts to
 * stay identical to the wording used there.
 */
import { texts as common } from '../common/nb';
import { texts as hub } from '../hub/nb';
import type { IphoneTexts } from './types';

/**
 * Menu entries are quoted with « », as in «Legg til på Hjem-skjerm». That label has the indefinite
 * “skjerm”, while the running text in iphoneReadyBody has the definite “Hjem-skjermen”; the
 * difference is one of grammar, so a search and replace across both would spoil one of them.
 * iphoneOpenFailed is the message for when Safari could not be opened.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Dette prosjektet har ingen telefonapp',
  iphoneNoAppBody: 'Legg til en telefonapp først, så kan du legge den på en iPhone herfra.',
  iphoneStarterTitle: 'Ingenting å installere ennå',
  iphoneStarterBody: 'Telefonappen din er fortsatt startmalen vår. Be om den i Bygg, så blir den din egen app som folk legger på telefonene sine.',
  iphoneNotLiveTitle: 'Appen din trenger en egen adresse først',
  iphoneNotLiveBody: 'En iPhone legger til appen din fra live-adressen, og denne er ikke live ennå. Ingenting bygges og ingenting lastes ned — en iPhone trenger bare en adresse den kan åpne.',
  iphonePublishAction: 'Gjør den live',
  iphoneNotOutYetTitle: 'Telefonappen din er ikke på live-adressen din ennå',
  iphoneNotOutYetBody: 'Nettstedet ditt er live, men telefonappen ble ikke med ut. Publiser én gang til, så er den der.',
  iphoneReadyTitle: 'Legg appen din på en iPhone',
  iphoneReadyBody: 'Appen din havner rett på Hjem-skjermen fra sin egen nettadresse — med eget ikon og uten nettleserlinje rundt.',
  iphoneSendLink: 'Send lenken',
  iphoneOpenSafari: 'Åpne i Safari',
  iphoneCopyLink: 'Kopier lenken',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'På iPhonen',
  iphoneStep1: 'Åpne appens adresse i Safari.',
  iphoneStep2: 'Trykk på del-knappen — firkanten med en pil som kommer ut av den.',
  iphoneStep3: 'Velg «Legg til på Hjem-skjerm».',
  iphoneSafariOnly: 'Det må være Safari selv. Den lille nettleseren i WhatsApp har ikke den knappen — hvis lenken kommer i en melding, åpne den i Safari først.',
  iphoneLiveNote: 'Den åpner live-appen hver gang, så den trenger internett — og den er alltid den nyeste.',
  iphoneStoreNote: 'Dette er ikke App Store. Å legge en app der krever en egen Apple-utviklerkonto, og det gjør vi ikke ennå.',
  iphoneStoreMore: 'Slik fungerer App Store',
  iphoneOpenFailed: 'Kunne ikke åpne Safari.',
};
