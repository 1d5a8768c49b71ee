/*
 * Provides the Dutch text for the iPhone install guide. The module runs once, combining literals
 * with two strings from the Dutch hub and common texts, and then exposes the result as a constant.
 * Since the borrowed values are copied into the object at that moment, reassigning the source
 * properties later would not update the title or the copied notice here.
 */
import { texts as common } from '../common/nl';
import { texts as hub } from '../hub/nl';
import type { IphoneTexts } from './types';

/**
 * The app is referred to as “hij” or “hem” across the texts, including the button “Zet hem live”,
 * so a different noun for it would need those pronouns checked. Curly marks enclose the menu entry
 * ‘Zet op beginscherm’ and do not clash with the straight quotes around the literal.
 * iphoneStoreNote separates this route from App Store publishing, which needs the user's own
 * developer account.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Dit project heeft geen telefoonapp',
  iphoneNoAppBody: 'Voeg eerst een telefoonapp toe, dan kun je hem hiervandaan op een iPhone zetten.',
  iphoneStarterTitle: 'Nog niets om te installeren',
  iphoneStarterBody: 'Je telefoonapp is nog onze startversie. Vraag erom in Bouwen, dan wordt het je eigen app die mensen op hun telefoon zetten.',
  iphoneNotLiveTitle: 'Je app heeft eerst een eigen adres nodig',
  iphoneNotLiveBody: 'Een iPhone zet je app erop vanaf het live adres, en deze app is nog niet live. Er wordt niets gebouwd en niets gedownload — een iPhone heeft alleen een adres nodig dat hij kan openen.',
  iphonePublishAction: 'Zet hem live',
  iphoneNotOutYetTitle: 'Je telefoonapp staat nog niet op je live adres',
  iphoneNotOutYetBody: 'Je website is live, maar de telefoonapp is niet mee uitgegaan. Publiceer nog één keer en hij staat er.',
  iphoneReadyTitle: 'Zet je app op een iPhone',
  iphoneReadyBody: 'Je app komt rechtstreeks vanaf zijn eigen webadres op het beginscherm — met een eigen icoon en zonder browserbalk eromheen.',
  iphoneSendLink: 'Stuur de link',
  iphoneOpenSafari: 'Open in Safari',
  iphoneCopyLink: 'Kopieer de link',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Op de iPhone',
  iphoneStep1: 'Open het adres van je app in Safari.',
  iphoneStep2: 'Tik op de deelknop — het vierkantje met een pijl die eruit komt.',
  iphoneStep3: 'Kies ‘Zet op beginscherm’.',
  iphoneSafariOnly: 'Het moet Safari zelf zijn. De kleine browser in WhatsApp heeft die knop niet — komt de link binnen in een bericht, open hem dan eerst in Safari.',
  iphoneLiveNote: 'Hij opent elke keer de live app, dus er is internet nodig — en het is altijd de nieuwste versie.',
  iphoneStoreNote: 'Dit is niet de App Store. Een app daar zetten vraagt een eigen Apple-ontwikkelaarsaccount, en dat doen we nog niet.',
  iphoneStoreMore: 'Zo werkt de App Store',
  iphoneOpenFailed: 'Safari kon niet worden geopend.',
};
