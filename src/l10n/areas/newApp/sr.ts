/*
 * Supplies the Serbian wording, in Cyrillic, for describing a new app, attaching files and running
 * out of app places. Values such as a file name or a credit label are set into templates, and the
 * rest is fixed text. The plan-limit sentence is built once in `inUse` and shared by the two
 * longer limit messages, so an edit there changes both.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * Serbian has three forms and no `many`: 1 gives "апликацију", 3 gives "апликације", and 5 or 11
 * falls to `other` with "апликација". The verb changes too, from "се користи" to "се користе".
 */
const inUse = (count: number) =>
  plural('sr', count, {
    one: `Ваш план прима ${count} апликацију и она се користи.`,
    few: `Ваш план прима ${count} апликације и све се користе.`,
    other: `Ваш план прима ${count} апликација и све се користе.`,
  });

/**
 * The file limit of 5 and the accepted file types are written into the attach strings, so a change
 * to either rule needs a change of wording here.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Нова апликација',
  newAppWhatToBuild: 'Шта желите да направите?',
  newAppDescribeHelp: 'Опишите је онако како бисте је објаснили пријатељу. Касније можете променити било шта, само затражите.',
  newAppHintShort: 'Опишите своју апликацију…',
  welcomeFactsCreditsOnly: (credits) => `Имате ${credits} за прављење.`,
  welcomeNoCard: 'Без картице, ништа се не наплаћује.',
  newAppWebsiteSub: 'Отвара се у сваком прегледачу, на сваком уређају.',
  newAppPhoneSub: 'Апликација коју људи инсталирају на телефон, са веб-адресом за пријаве и за дељење.',
  newAppMakingQuestion: 'Шта правимо?',
  attachCreateShort: 'Приложите фајл (необавезно)',
  attachCreateTiny: 'Приложите фајл',
  attachPickDocument: 'Документи и слике',
  attachLimitReached: 'Уз једну поруку може да иде до 5 фајлова.',
  // "превелик" is masculine to agree with an implied "фајл", not with the name itself.
  attachTooLarge: (name, limit) => `${name} је превелик — ограничење је ${limit} MB.`,
  attachUnsupported: 'Тај тип фајла није подржан — раде фотографије, PDF, Word, Excel, CSV и текст.',
  attachPastedAsFile: 'Било је дугачко, па смо то сачували као документ. Додирните да поново прочитате.',
  attachFromDocumentPrompt: 'Направи производ описан у приложеном документу.',
  newAppOrStartFrom: 'Додирните један да почнете — можете променити сваку реч.',
  newAppPowerful: 'Моћно прављење',
  newAppPowerfulDetail: 'Унапред планира целу апликацију и гради је детаљније. Брже троши ваше кредите.',
  newAppPowerfulNeedsBusiness: 'Долази уз Business план.',
  newAppCapRoomLeft: 'Има места за још једну апликацију',
  newAppStartBuilding: 'Почните прављење',
  newAppSettingUp: 'Припремамо вашу апликацију…',
  newAppSettingUpDetail: 'Дајемо јој адресу и место за ваше податке. То траје неколико секунди.',
  newAppErrorDescribe: 'Реците нам укратко шта желите да направите.',
  newAppNoWorkspace: 'Ваш налог још нема радни простор. Одјавите се и поново пријавите, а ако се понови, јавите нам.',
  // "услугом" takes the case ending, which leaves the product name unchanged.
  newAppOffline: (product) => `Повезивање са услугом ${product} није успело. Проверите везу.`,
  newAppCapTitle: 'Нема места за још једну апликацију',
  newAppCapBody: (count) => `${inUse(count)} Све што сте направили и даље ради. Већи план ослобађа места.`,
  // Ends with putting one app away, the way to free a place without changing plan.
  newAppCapNoStore: (count) => `${inUse(count)} Све што сте направили и даље ради. Склоните једну да ослободите место.`,
};
