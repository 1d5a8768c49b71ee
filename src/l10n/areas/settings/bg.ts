/*
 * Supplies the Bulgarian wording for an app's settings: name, address, badge, adding a phone app
 * or website, and putting the app away. The two put-away explanations quote a label from the
 * Bulgarian projects texts, so the user reads the same words here as in that object. The label is
 * filled in once, when this module loads, while the put-away title is built on each call. The
 * import is renamed because this module exports its own "texts".
 */
import { texts as projects } from '../projects/bg';
import type { SettingsTexts } from './types';

/**
 * The put-away note and body use backticks because they embed the label; in ordinary quotes the
 * placeholder would appear literally. Bulgarian quotation marks „…“ surround it, so the label
 * itself should not bring its own.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Настройките не можаха да се заредят',
  settingsName: 'Име',
  settingsAddress: 'Адрес',
  previewPrivateDraft: 'Личен чернови вариант — виждате го само вие.',
  settingsBadgeShow: 'Показвай значката в публикуваното ми приложение',
  settingsBadgeTakesEffect: 'Промените стигат до публикуваното приложение до минута.',
  settingsBadgeLocked: 'Скриването на значката идва с всеки платен план.',
  settingsBadgeBody: 'Малък знак „Built with Ploxen“ в ъгъла на публикуваното ви приложение. Виждат го само посетителите на публичния ви адрес — никога вие, докато създавате.',
  settingsBadgeSeePlans: 'Вижте плановете',
  settingsBadgeLapsed: 'Приложението ви отново показва значката, докато няма активен план. Изборът ви е запазен — ще важи отново, когато се абонирате.',
  settingsAddPhoneApp: 'Добавяне на приложение за телефон',
  settingsAddPhoneAppBody: 'Направете това и приложение за телефон. То ще споделя всичко с уебсайта ви — същата информация, същите профили.',
  settingsMobileAdded: 'Добавено — поискайте приложението за телефон в чата и то ще бъде създадено.',
  settingsAddWebsite: 'Добавяне на уебсайт',
  settingsAddWebsiteBody: 'В момента уеб адресът ви обслужва приложението за телефон и го раздава. Така той става самостоятелен уебсайт — същата информация, същите профили.',
  settingsWebsiteAdded: 'Създаваме уебсайта ви.',
  settingsTakeOffline: 'Свалете го от мрежата',
  settingsPutAway: 'Приберете това приложение',
  settingsPutAwayNote: `Прибирането скрива приложението и го поставя на пауза. Нищо не се изтрива — върнете го по всяко време от „${projects.projectsPutAwayTooltip}“ на екрана с приложения.`,
  // "ли" after the verb forms the question, so the name can stay unchanged at the end: Demo gives
  // "Да се прибере ли Demo?".
  settingsPutAwayTitle: (name) => `Да се прибере ли ${name}?`,
  settingsPutAwayBody: `Ще бъде скрито и на пауза. Нищо не се изтрива — върнете го, когато пожелаете, от „${projects.projectsPutAwayTooltip}“ на екрана с приложения.`,
  settingsPutAwayConfirm: 'Прибиране',
  settingsRenameTitle: 'Преименуване на приложението',
  settingsAppNameHint: 'Име на приложението',
};
