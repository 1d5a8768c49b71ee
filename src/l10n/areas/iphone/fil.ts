/*
 * Filipino wording for putting an app on an iPhone. It tells the user what to do first when there
 * is no phone app, when it is still the placeholder, or when it is not yet at a live address, and
 * then leads through Safari. The title and the copied message are taken from the Filipino hub and
 * common texts.
 */
import { texts as common } from '../common/fil';
import { texts as hub } from '../hub/fil';
import type { IphoneTexts } from './types';

/**
 * “Add to Home Screen” is left in English inside the Filipino sentence, because step 3 quotes a
 * menu entry the user has to find; translating it would describe a label and no longer quote one.
 * `iphoneSafariOnly` backs up step 2: the small browser inside a messaging app lacks the share
 * button described there, so a link that arrives in a message has to be opened in Safari before
 * the steps can work.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Walang phone app ang project na ito',
  iphoneNoAppBody: 'Magdagdag muna ng phone app, at mailalagay mo ito sa iPhone mula rito.',
  iphoneStarterTitle: 'Wala pang mai-install',
  iphoneStarterBody: 'Ang phone app mo ay ang panimulang placeholder pa lang namin. Hilingin ito sa Gumawa, at magiging sarili mong app ito na ilalagay ng mga tao sa kanilang phone.',
  iphoneNotLiveTitle: 'Kailangan muna ng sariling address ng app mo',
  iphoneNotLiveBody: 'Idinadagdag ng iPhone ang app mo mula sa live address nito, at hindi pa live ang app na ito. Walang binubuo at walang dina-download — kailangan lang ng iPhone ng address na mabubuksan nito.',
  iphonePublishAction: 'I-live ito',
  iphoneNotOutYetTitle: 'Wala pa ang phone app mo sa live address mo',
  iphoneNotOutYetBody: 'Live na ang website mo, pero hindi pa kasamang lumabas ang phone app. Mag-publish ulit at nandoon na ito.',
  iphoneReadyTitle: 'Ilagay ang app mo sa iPhone',
  iphoneReadyBody: 'Diretsong napupunta ang app mo sa Home Screen mula sa sarili nitong web address — may sariling icon, at walang browser bar sa paligid.',
  iphoneSendLink: 'Ipadala ang link',
  iphoneOpenSafari: 'Buksan sa Safari',
  iphoneCopyLink: 'Kopyahin ang link',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Sa iPhone',
  iphoneStep1: 'Buksan ang address ng app mo sa Safari.',
  iphoneStep2: 'I-tap ang share button — ang parisukat na may arrow na lumalabas dito.',
  iphoneStep3: 'Piliin ang “Add to Home Screen”.',
  iphoneSafariOnly: 'Kailangang Safari mismo. Walang ganoong button ang maliit na browser sa loob ng WhatsApp — kung dumating ang link sa isang mensahe, buksan muna ito sa Safari.',
  iphoneLiveNote: 'Binubuksan nito ang live na app tuwing gagamitin, kaya kailangan ng internet — at palaging pinakabago ito.',
  iphoneStoreNote: 'Hindi ito ang App Store. Para mailagay doon ang app, kailangan ng sarili mong Apple developer account, na hindi pa namin ginagawa.',
  iphoneStoreMore: 'Paano gumagana ang App Store',
  iphoneOpenFailed: 'Hindi mabuksan ang Safari.',
};
