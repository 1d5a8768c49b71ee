/*
 * Holds the Swahili wording for installing a phone app on an iPhone from its live web address. The
 * entries run from the reasons it can't be done yet, through the ready message and link buttons,
 * to the steps in Safari and the closing notes. Two of them repeat words owned by the hub and
 * common tables, and are read from there so that they stay the same.
 */
import { texts as common } from '../common/sw';
import { texts as hub } from '../hub/sw';
import type { IphoneTexts } from './types';

/**
 * “Hewani”, literally “on air”, stands for live throughout, in the publish button as well as in
 * the texts about the address, so it should be changed everywhere or not at all. iphoneReadyBody
 * and iphoneStep3 both say “Skrini ya Mwanzo” for the home screen, which lets the reader connect
 * the promise with the menu entry. iphoneOpenFailed is the message for when Safari could not be
 * opened.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Mradi huu hauna programu ya simu',
  iphoneNoAppBody: 'Ongeza programu ya simu kwanza, kisha unaweza kuiweka kwenye iPhone kutoka hapa.',
  iphoneStarterTitle: 'Hakuna cha kusakinisha bado',
  iphoneStarterBody: 'Programu yako ya simu bado ni kiolezo chetu cha kuanzia. Iombe katika Jenga, na itakuwa programu yako mwenyewe ambayo watu wataiweka kwenye simu zao.',
  iphoneNotLiveTitle: 'Programu yako inahitaji anwani yake kwanza',
  iphoneNotLiveBody: 'iPhone huongeza programu yako kutoka anwani yake iliyo hewani, na hii bado haiko hewani. Hakuna kinachojengwa wala kupakuliwa — iPhone inahitaji tu anwani inayoweza kufungua.',
  iphonePublishAction: 'Iweke hewani',
  iphoneNotOutYetTitle: 'Programu yako ya simu bado haiko kwenye anwani yako ya hewani',
  iphoneNotOutYetBody: 'Tovuti yako iko hewani, lakini programu ya simu haikutoka pamoja nayo. Chapisha mara moja zaidi na itakuwepo.',
  iphoneReadyTitle: 'Weka programu yako kwenye iPhone',
  iphoneReadyBody: 'Programu yako inaingia moja kwa moja kwenye Skrini ya Mwanzo kutoka anwani yake ya wavuti — ikiwa na aikoni yake, bila upau wa kivinjari kuizunguka.',
  iphoneSendLink: 'Tuma kiungo',
  iphoneOpenSafari: 'Ifungue katika Safari',
  iphoneCopyLink: 'Nakili kiungo',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Kwenye iPhone',
  iphoneStep1: 'Fungua anwani ya programu yako katika Safari.',
  iphoneStep2: 'Gusa kitufe cha kushiriki — mraba wenye mshale unaotoka ndani yake.',
  iphoneStep3: 'Chagua “Ongeza kwenye Skrini ya Mwanzo”.',
  iphoneSafariOnly: 'Lazima iwe Safari yenyewe. Kivinjari kidogo ndani ya WhatsApp hakina kitufe hicho — kiungo kikifika kwenye ujumbe, kifungue kwanza katika Safari.',
  iphoneLiveNote: 'Hufungua programu iliyo hewani kila wakati, kwa hiyo inahitaji intaneti — na daima ni toleo jipya zaidi.',
  iphoneStoreNote: 'Hii si App Store. Kuweka programu huko kunahitaji akaunti yako mwenyewe ya msanidi programu wa Apple, jambo ambalo bado hatufanyi.',
  iphoneStoreMore: 'Jinsi App Store inavyofanya kazi',
  iphoneOpenFailed: 'Imeshindwa kufungua Safari.',
};
