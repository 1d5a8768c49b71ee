/*
 * Danish wording for getting an app onto an iPhone's Home Screen from its web address. One group
 * of texts covers projects that are not ready, another the link and the steps in Safari, and a
 * last one what the result is and is not. Two entries are shared with the hub and common areas.
 */
import { texts as common } from '../common/da';
import { texts as hub } from '../hub/da';
import type { IphoneTexts } from './types';

/**
 * `iphoneNotLive…` and `iphoneNotOutYet…` are different cases. In the first the app has no live
 * address at all; in the second the website is live but was published without the phone app, so
 * the advice is to publish once more. Swapping them would tell someone with a live site that they
 * have no address.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Dette projekt har ingen telefonapp',
  iphoneNoAppBody: 'Tilføj først en telefonapp, så kan du lægge den på en iPhone herfra.',
  iphoneStarterTitle: 'Intet at installere endnu',
  iphoneStarterBody: 'Din telefonapp er stadig vores startskabelon. Bed om den i Byg, så bliver den din egen app, som folk lægger på deres telefoner.',
  iphoneNotLiveTitle: 'Din app skal først have sin egen adresse',
  iphoneNotLiveBody: 'En iPhone tilføjer din app fra dens live-adresse, og denne er ikke live endnu. Der bygges intet, og der hentes intet — en iPhone skal bare have en adresse, den kan åbne.',
  iphonePublishAction: 'Gør den live',
  iphoneNotOutYetTitle: 'Din telefonapp er ikke på din live-adresse endnu',
  iphoneNotOutYetBody: 'Dit website er live, men telefonappen kom ikke med ud. Udgiv én gang til, så er den der.',
  iphoneReadyTitle: 'Læg din app på en iPhone',
  iphoneReadyBody: 'Din app kommer direkte på hjemmeskærmen fra sin egen webadresse — med sit eget ikon og uden browserlinje omkring.',
  iphoneSendLink: 'Send linket',
  iphoneOpenSafari: 'Åbn i Safari',
  iphoneCopyLink: 'Kopiér linket',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'På iPhonen',
  iphoneStep1: 'Åbn din apps adresse i Safari.',
  iphoneStep2: 'Tryk på del-knappen — firkanten med en pil, der peger ud af den.',
  iphoneStep3: 'Vælg “Føj til hjemmeskærm”.',
  iphoneSafariOnly: 'Det skal være Safari selv. Den lille browser inde i WhatsApp har ikke den knap — hvis linket kommer i en besked, så åbn det i Safari først.',
  iphoneLiveNote: 'Den åbner live-appen hver gang, så den kræver internet — og den er altid den nyeste.',
  iphoneStoreNote: 'Dette er ikke App Store. At lægge en app dér kræver din egen Apple-udviklerkonto, og det gør vi ikke endnu.',
  iphoneStoreMore: 'Sådan fungerer App Store',
  iphoneOpenFailed: 'Safari kunne ikke åbnes.',
};
