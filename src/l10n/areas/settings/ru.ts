/*
 * Provides the Russian settings texts under the SettingsTexts contract. Loading the module
 * evaluates the Russian projects table first, then builds this object with that table's label
 * already inserted in two sentences. Both sentences put "из раздела" before the quoted label: that
 * noun takes the genitive, so the label can be inserted without being declined.
 */
import { texts as projects } from '../projects/ru';
import type { SettingsTexts } from './types';

/**
 * Labels and the badge wording are quoted with « ». Neuter forms in settingsPutAwayBody ("Оно",
 * "скрыто") refer to "приложение" and depend on that noun staying.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Не удалось загрузить настройки',
  settingsName: 'Название',
  settingsAddress: 'Адрес',
  previewPrivateDraft: 'Личный черновик — его видите только вы.',
  settingsBadgeShow: 'Показывать значок в моём опубликованном приложении',
  settingsBadgeTakesEffect: 'Изменения дойдут до опубликованного приложения в течение минуты.',
  settingsBadgeLocked: 'Скрыть значок можно на любом платном тарифе.',
  settingsBadgeBody: 'Небольшая отметка «Built with Ploxen» в углу опубликованного приложения. Её видят только посетители вашего публичного адреса — но не вы, пока создаёте.',
  settingsBadgeSeePlans: 'Посмотреть тарифы',
  settingsBadgeLapsed: 'Пока нет активного тарифа, приложение снова показывает значок. Ваш выбор сохранён — он снова начнёт действовать, когда вы оформите подписку.',
  settingsAddPhoneApp: 'Добавить приложение для телефона',
  settingsAddPhoneAppBody: 'Сделайте это ещё и приложением для телефона. У него будет всё общее с вашим сайтом — те же данные, те же аккаунты.',
  settingsMobileAdded: 'Добавлено — попросите в чате приложение для телефона, и оно будет создано.',
  settingsAddWebsite: 'Добавить сайт',
  settingsAddWebsiteBody: 'Сейчас ваш веб-адрес обслуживает приложение для телефона и раздаёт его. Так он станет отдельным сайтом — те же данные, те же аккаунты.',
  settingsWebsiteAdded: 'Создаём ваш сайт.',
  settingsTakeOffline: 'Снять с публикации',
  settingsPutAway: 'Отложить это приложение',
  settingsPutAwayNote: `Отложенное приложение скрывается и приостанавливается. Ничего не удаляется — верните его в любой момент из раздела «${projects.projectsPutAwayTooltip}» на экране приложений.`,
  // Inserts the name as given, without case endings: "Магазин" gives "Отложить Магазин?". Title
  // and settingsPutAwayConfirm share the infinitive "Отложить".
  settingsPutAwayTitle: (name) => `Отложить ${name}?`,
  settingsPutAwayBody: `Оно будет скрыто и приостановлено. Ничего не удаляется — верните его когда угодно из раздела «${projects.projectsPutAwayTooltip}» на экране приложений.`,
  settingsPutAwayConfirm: 'Отложить',
  settingsRenameTitle: 'Переименовать приложение',
  settingsAppNameHint: 'Название приложения',
};
