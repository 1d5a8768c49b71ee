/*
 * Holds the Ukrainian wording for putting a phone app on an iPhone from its public address. Texts
 * for the states that stand in the way come first, then the ready message, the link actions, the
 * numbered Safari steps and the limits to know about. The title is read from the hub table and the
 * copied message from the common table, so neither is translated twice.
 */
import { texts as common } from '../common/uk';
import { texts as hub } from '../hub/uk';
import type { IphoneTexts } from './types';

/**
 * Buttons are infinitives, such as «Опублікувати» and «Копіювати посилання», while the steps speak
 * to the reader in the polite imperative, such as «Відкрийте». The quoted names «Поширити» and «На
 * початковий екран» stand for controls the reader looks for on the phone, so they should follow
 * the system's own wording even where another phrase reads better. iphoneSafariOnly covers a link
 * opened inside WhatsApp, where the step 2 button is absent.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'У цього проєкту немає застосунку для телефона',
  iphoneNoAppBody: 'Спершу додайте застосунок для телефона — і звідси його можна буде поставити на iPhone.',
  iphoneStarterTitle: 'Поки нічого встановлювати',
  iphoneStarterBody: 'Ваш застосунок для телефона — поки що наша стартова заготовка. Попросіть його в режимі «Створити», і це буде ваш власний застосунок, який люди ставлять собі на телефон.',
  iphoneNotLiveTitle: 'Спершу застосунку потрібна власна адреса',
  iphoneNotLiveBody: 'iPhone додає застосунок з його публічної адреси, а цей застосунок ще не опубліковано. Нічого не збирається і нічого не завантажується — iPhone потрібна лише адреса, яку він може відкрити.',
  iphonePublishAction: 'Опублікувати',
  iphoneNotOutYetTitle: 'Застосунку для телефона ще немає за вашою публічною адресою',
  iphoneNotOutYetBody: 'Ваш сайт опубліковано, але застосунок для телефона разом із ним не вийшов. Опублікуйте ще раз — і він там буде.',
  iphoneReadyTitle: 'Поставте застосунок на iPhone',
  iphoneReadyBody: 'Застосунок потрапляє просто на початковий екран зі своєї вебадреси — зі своїм значком і без рядка браузера навколо.',
  iphoneSendLink: 'Надіслати посилання',
  iphoneOpenSafari: 'Відкрити в Safari',
  iphoneCopyLink: 'Копіювати посилання',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'На iPhone',
  iphoneStep1: 'Відкрийте адресу вашого застосунку в Safari.',
  iphoneStep2: 'Торкніться кнопки «Поширити» — квадрата, з якого виходить стрілка.',
  iphoneStep3: 'Виберіть «На початковий екран».',
  iphoneSafariOnly: 'Це має бути саме Safari. Маленький браузер усередині WhatsApp не має такої кнопки — якщо посилання прийшло в повідомленні, спершу відкрийте його в Safari.',
  iphoneLiveNote: 'Щоразу відкривається опублікований застосунок, тож потрібен інтернет — зате версія завжди найновіша.',
  iphoneStoreNote: 'Це не App Store. Щоб розмістити застосунок там, потрібен власний обліковий запис розробника Apple, а цього ми поки не робимо.',
  iphoneStoreMore: 'Як працює App Store',
  iphoneOpenFailed: 'Не вдалося відкрити Safari.',
};
