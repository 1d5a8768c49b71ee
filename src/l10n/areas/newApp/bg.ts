/*
 * Supplies the Bulgarian wording for creating a new app, from the first description through
 * attachments and setup to error and plan-limit messages. Most entries are fixed strings; the
 * functions insert values given by the caller. Both plan-limit messages start with the same
 * counted sentence, built by one helper.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * The whole sentence is given per form because more than the noun changes: 1 needs "приложение и
 * то се използва", 3 needs "приложения и всички се използват".
 */
const inUse = (count: number) =>
  plural('bg', count, {
    one: `Планът ви побира ${count} приложение и то се използва.`,
    other: `Планът ви побира ${count} приложения и всички се използват.`,
  });

export const texts: NewAppTexts = {
  newAppTitle: 'Ново приложение',
  newAppWhatToBuild: 'Какво искате да създадете?',
  newAppDescribeHelp: 'Опишете го така, както бихте го обяснили на приятел. По-късно можете да промените всичко, просто като помолите.',
  newAppHintShort: 'Опишете приложението си…',
  // The text has no noun for the amount, so credits must arrive as a complete phrase: "20 кредита"
  // gives "Имате 20 кредита за създаване."
  welcomeFactsCreditsOnly: (credits) => `Имате ${credits} за създаване.`,
  welcomeNoCard: 'Без карта, без такси.',
  newAppWebsiteSub: 'Отваря се във всеки браузър, на всяко устройство.',
  newAppPhoneSub: 'Приложение, което хората инсталират на телефона си, с уеб адрес за регистрации и за споделяне.',
  newAppMakingQuestion: 'Какво създаваме?',
  attachCreateShort: 'Прикачете файл (по избор)',
  attachCreateTiny: 'Прикачете файл',
  attachPickDocument: 'Документи и изображения',
  attachLimitReached: 'Към едно съобщение могат да се прикачат до 5 файла.',
  // The unit is part of the text, so limit must be in megabytes; 10 ends the message with "10 MB."
  attachTooLarge: (name, limit) => `${name} е твърде голям — ограничението е ${limit} MB.`,
  attachUnsupported: 'Този тип файл не се поддържа — работят снимки, PDF, Word, Excel, CSV и текст.',
  attachPastedAsFile: 'Текстът беше дълъг, затова го запазихме като документ. Докоснете го, за да го прочетете.',
  attachFromDocumentPrompt: 'Създай продукта, описан в прикачения документ.',
  newAppOrStartFrom: 'Докоснете едно, за да започнете — можете да промените всяка дума.',
  newAppPowerful: 'Мощно създаване',
  newAppPowerfulDetail: 'Планира цялото приложение предварително и го изгражда по-задълбочено. Харчи кредитите ви по-бързо.',
  newAppPowerfulNeedsBusiness: 'Включено в плана Business.',
  newAppCapRoomLeft: 'Има място за още едно приложение',
  newAppStartBuilding: 'Започнете създаването',
  newAppSettingUp: 'Подготвяме приложението ви…',
  newAppSettingUpDetail: 'Даваме му адрес и място за вашата информация. Това отнема няколко секунди.',
  newAppErrorDescribe: 'Разкажете ни накратко какво искате да създадете.',
  newAppNoWorkspace: 'Профилът ви все още няма работно пространство. Излезте и влезте отново, а ако проблемът продължи, пишете ни.',
  // The product name is passed in here, not written into the text.
  newAppOffline: (product) => `Няма връзка с ${product}. Проверете връзката си.`,
  newAppCapTitle: 'Няма място за още едно приложение',
  // For 3 this opens with "Планът ви побира 3 приложения и всички се използват." and then points
  // to a larger plan.
  newAppCapBody: (count) => `${inUse(count)} Всичко, което сте създали, продължава да работи. По-голям план освобождава място.`,
  // Same opening, but it suggests putting an app away and does not mention a larger plan.
  newAppCapNoStore: (count) => `${inUse(count)} Всичко, което сте създали, продължава да работи. Приберете едно, за да освободите място.`,
};
