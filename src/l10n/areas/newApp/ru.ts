/*
 * Supplies the Russian wording for creating an app, attaching files and reaching the plan's app
 * limit. Plain strings are shown as they stand, while entries that need a value are functions that
 * return finished text. `newAppCapBody` and `newAppCapNoStore` both open with the sentence built
 * by `inUse`, the one place here that chooses a plural form.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * Russian needs four forms: 1 takes `one`, 3 takes `few` ("3 приложения"), 5 takes `many` ("5
 * приложений"), and `other` is the form for fractions. `count` is the plan's limit, and the
 * sentence says the places are taken without checking, so it fits only a full plan.
 */
const inUse = (count: number) =>
  plural('ru', count, {
    one: `Ваш тариф вмещает ${count} приложение, и оно уже используется.`,
    few: `Ваш тариф вмещает ${count} приложения, и все они уже используются.`,
    many: `Ваш тариф вмещает ${count} приложений, и все они уже используются.`,
    other: `Ваш тариф вмещает ${count} приложения, и все они уже используются.`,
  });

export const texts: NewAppTexts = {
  newAppTitle: 'Новое приложение',
  newAppWhatToBuild: 'Что вы хотите создать?',
  newAppDescribeHelp: 'Опишите его так, как объяснили бы другу. Потом можно изменить что угодно — достаточно попросить.',
  newAppHintShort: 'Опишите своё приложение…',
  // The label must arrive with its noun already in the right form, since nothing is declined here.
  welcomeFactsCreditsOnly: (credits) => `У вас ${credits} на сборку.`,
  welcomeNoCard: 'Без карты, без списаний.',
  newAppWebsiteSub: 'Открывается в любом браузере, на любом устройстве.',
  newAppPhoneSub: 'Приложение, которое люди устанавливают на телефон, с веб-адресом для регистрации и для того, чтобы делиться им.',
  newAppMakingQuestion: 'Что создаём?',
  attachCreateShort: 'Прикрепить файл (необязательно)',
  attachCreateTiny: 'Прикрепить файл',
  attachPickDocument: 'Документы и изображения',
  attachLimitReached: 'К одному сообщению можно прикрепить до 5 файлов.',
  // "Файл" comes first so that "большой" agrees with it, whatever the name is. The unit is part of
  // the text: a limit of 10 gives "предел 10 МБ".
  attachTooLarge: (name, limit) => `Файл ${name} слишком большой — предел ${limit} МБ.`,
  attachUnsupported: 'Этот тип файла не поддерживается — подойдут фото, PDF, Word, Excel, CSV и текст.',
  attachPastedAsFile: 'Текст был длинным, поэтому мы сохранили его как документ. Нажмите, чтобы перечитать.',
  attachFromDocumentPrompt: 'Создай продукт, описанный в прикреплённом документе.',
  newAppOrStartFrom: 'Нажмите на любой, чтобы начать — каждое слово можно изменить.',
  newAppPowerful: 'Мощная сборка',
  newAppPowerfulDetail: 'Планирует всё приложение заранее и прорабатывает его глубже. Расходует кредиты быстрее.',
  newAppPowerfulNeedsBusiness: 'Входит в тариф Business.',
  newAppCapRoomLeft: 'Есть место ещё для одного приложения',
  newAppStartBuilding: 'Начать сборку',
  newAppSettingUp: 'Готовим ваше приложение…',
  newAppSettingUpDetail: 'Даём ему адрес и место для хранения ваших данных. Это займёт несколько секунд.',
  newAppErrorDescribe: 'Расскажите немного о том, что хотите создать.',
  newAppNoWorkspace: 'У вашего аккаунта пока нет рабочего пространства. Выйдите и войдите снова, а если это повторится, напишите нам.',
  // "сервисом" carries the case ending, so the product name can stay undeclined.
  newAppOffline: (product) => `Не удалось связаться с сервисом ${product}. Проверьте подключение.`,
  newAppCapTitle: 'Нет места для ещё одного приложения',
  newAppCapBody: (count) => `${inUse(count)} Всё, что вы создали, продолжает работать. Тариф побольше освободит место.`,
  // Closes with archiving an app and leaves out the bigger plan that `newAppCapBody` mentions.
  newAppCapNoStore: (count) => `${inUse(count)} Всё, что вы создали, продолжает работать. Уберите одно в архив, чтобы освободить место.`,
};
