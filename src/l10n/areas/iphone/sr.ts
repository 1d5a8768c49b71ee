/*
 * Holds the Serbian wording, in Cyrillic, for putting a phone app on an iPhone. The hub table
 * gives the title and the common table gives the copied message, both read once as the module
 * loads. The other strings are fixed text with no placeholders, so the caller can show them as
 * they are.
 */
import { texts as common } from '../common/sr';
import { texts as hub } from '../hub/sr';
import type { IphoneTexts } from './types';

/**
 * Buttons use the short singular imperative, as in „Пошаљи линк“, while sentences use the polite
 * plural, as in „Отворите“. Product names stay in Latin script and take their case ending after a
 * hyphen, as in Safari-ју and iPhone-у, so a name can't be swapped without checking its ending.
 * The three steps depend on their order: the share button in step 2 belongs to the Safari page
 * opened in step 1.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Овај пројекат нема апликацију за телефон',
  iphoneNoAppBody: 'Прво додајте апликацију за телефон, па је одавде можете ставити на iPhone.',
  iphoneStarterTitle: 'Још нема шта да се инсталира',
  iphoneStarterBody: 'Ваша апликација за телефон је још увек наш почетни шаблон. Затражите је у режиму „Прављење“ и биће ваша сопствена апликација коју људи стављају на телефон.',
  iphoneNotLiveTitle: 'Вашој апликацији прво треба сопствена адреса',
  iphoneNotLiveBody: 'iPhone додаје апликацију са њене јавне адресе, а ова апликација још није објављена. Ништа се не прави и ништа се не преузима — iPhone-у треба само адреса коју може да отвори.',
  iphonePublishAction: 'Објави је',
  iphoneNotOutYetTitle: 'Ваша апликација за телефон још није на јавној адреси',
  iphoneNotOutYetBody: 'Ваш сајт је објављен, али апликација за телефон није изашла са њим. Објавите још једном и биће тамо.',
  iphoneReadyTitle: 'Ставите апликацију на iPhone',
  iphoneReadyBody: 'Апликација иде право на почетни екран са своје веб адресе — са својом иконом и без траке прегледача око ње.',
  iphoneSendLink: 'Пошаљи линк',
  iphoneOpenSafari: 'Отвори у Safari-ју',
  iphoneCopyLink: 'Копирај линк',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'На iPhone-у',
  iphoneStep1: 'Отворите адресу своје апликације у Safari-ју.',
  iphoneStep2: 'Додирните дугме за дељење — квадрат из ког излази стрелица.',
  iphoneStep3: 'Изаберите „Додај на почетни екран“.',
  iphoneSafariOnly: 'Мора бити баш Safari. Мали прегледач у WhatsApp-у нема то дугме — ако линк стигне у поруци, прво га отворите у Safari-ју.',
  iphoneLiveNote: 'Сваки пут отвара објављену апликацију, па му треба интернет — и увек је најновија верзија.',
  iphoneStoreNote: 'Ово није App Store. За апликацију тамо треба сопствени Apple налог за програмере, а то још не радимо.',
  iphoneStoreMore: 'Како функционише App Store',
  iphoneOpenFailed: 'Safari није могао да се отвори.',
};
