/*
 * Holds the Russian wording for the iPhone install screen. It follows the app's progress: no phone
 * app, still the starter template, not published, published without the phone app, and ready.
 * After those come the link buttons, the three Safari steps and the notes on internet use and the
 * App Store. Only the title and the copied message are borrowed, from the hub and common tables.
 */
import { texts as common } from '../common/ru';
import { texts as hub } from '../hub/ru';
import type { IphoneTexts } from './types';

/**
 * Button labels are infinitives, such as «Опубликовать» and «Отправить ссылку», while the steps
 * and body texts address the reader with the polite imperative, such as «Откройте». iphoneStep3
 * nests „Домой“ inside «…» because the menu entry itself contains a quoted name; the inner marks
 * differ so that the two levels stay readable. iphoneStep2 names the share button and also
 * describes its icon, for readers who see no label.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'У этого проекта нет приложения для телефона',
  iphoneNoAppBody: 'Сначала добавьте приложение для телефона — и отсюда его можно будет поставить на iPhone.',
  iphoneStarterTitle: 'Пока нечего устанавливать',
  iphoneStarterBody: 'Ваше приложение для телефона — пока наша стартовая заготовка. Попросите его в режиме «Создать», и это будет ваше собственное приложение, которое люди ставят себе на телефон.',
  iphoneNotLiveTitle: 'Сначала приложению нужен свой адрес',
  iphoneNotLiveBody: 'iPhone добавляет приложение с его публичного адреса, а это приложение ещё не опубликовано. Ничего не собирается и ничего не скачивается — iPhone нужен лишь адрес, который он может открыть.',
  iphonePublishAction: 'Опубликовать',
  iphoneNotOutYetTitle: 'Приложения для телефона ещё нет по вашему публичному адресу',
  iphoneNotOutYetBody: 'Ваш сайт опубликован, но приложение для телефона вместе с ним не вышло. Опубликуйте ещё раз — и оно там появится.',
  iphoneReadyTitle: 'Поставьте приложение на iPhone',
  iphoneReadyBody: 'Приложение попадает прямо на экран «Домой» со своего веб-адреса — со своим значком и без строки браузера вокруг.',
  iphoneSendLink: 'Отправить ссылку',
  iphoneOpenSafari: 'Открыть в Safari',
  iphoneCopyLink: 'Копировать ссылку',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'На iPhone',
  iphoneStep1: 'Откройте адрес вашего приложения в Safari.',
  iphoneStep2: 'Нажмите кнопку «Поделиться» — квадрат, из которого выходит стрелка.',
  iphoneStep3: 'Выберите «На экран „Домой“».',
  iphoneSafariOnly: 'Это должен быть именно Safari. В маленьком браузере внутри WhatsApp такой кнопки нет — если ссылка пришла в сообщении, сначала откройте её в Safari.',
  iphoneLiveNote: 'Каждый раз открывается опубликованное приложение, поэтому нужен интернет — зато версия всегда самая свежая.',
  iphoneStoreNote: 'Это не App Store. Чтобы разместить приложение там, нужен собственный аккаунт разработчика Apple, а этого мы пока не делаем.',
  iphoneStoreMore: 'Как устроен App Store',
  iphoneOpenFailed: 'Не удалось открыть Safari.',
};
