/*
 * Provides the Ukrainian wording for an app's settings, addressing the reader with the formal
 * "ви". The note and body about putting an app away embed a label from the Ukrainian projects
 * texts, which keeps the section name quoted here equal to the one defined there. That label is
 * copied in when the module loads, whereas the put-away title is put together on each call from
 * the name it receives.
 */
import { texts as projects } from '../projects/uk';
import type { SettingsTexts } from './types';

/**
 * The SettingsTexts annotation rejects missing and unknown keys, and gives the title function's
 * name parameter its string type.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Не вдалося завантажити налаштування',
  settingsName: 'Назва',
  settingsAddress: 'Адреса',
  previewPrivateDraft: 'Особиста чернетка — її бачите лише ви.',
  settingsBadgeShow: 'Показувати значок у моєму опублікованому застосунку',
  settingsBadgeTakesEffect: 'Зміни дійдуть до опублікованого застосунку протягом хвилини.',
  settingsBadgeLocked: 'Приховати значок можна з будь-яким платним тарифом.',
  settingsBadgeBody: 'Невелика позначка «Built with Ploxen» у куті опублікованого застосунку. Її бачать лише відвідувачі вашої публічної адреси — ніколи ви, поки створюєте.',
  settingsBadgeSeePlans: 'Переглянути тарифи',
  settingsBadgeLapsed: 'Поки немає активного тарифу, застосунок знову показує значок. Ваш вибір збережено — він знову діятиме, коли ви оформите підписку.',
  settingsAddPhoneApp: 'Додати застосунок для телефона',
  settingsAddPhoneAppBody: 'Зробіть це ще й застосунком для телефона. Він матиме все спільне з вашим сайтом — ті самі дані, ті самі облікові записи.',
  settingsMobileAdded: 'Додано — попросіть у чаті застосунок для телефона, і його буде створено.',
  settingsAddWebsite: 'Додати сайт',
  settingsAddWebsiteBody: 'Зараз ваша веб-адреса обслуговує застосунок для телефона й роздає його. Так вона стане окремим сайтом — ті самі дані, ті самі облікові записи.',
  settingsWebsiteAdded: 'Створюємо ваш сайт.',
  settingsTakeOffline: 'Зняти з публікації',
  settingsPutAway: 'Відкласти цей застосунок',
  settingsPutAwayNote: `Відкладений застосунок ховається й призупиняється. Нічого не видаляється — поверніть його будь-коли з розділу «${projects.projectsPutAwayTooltip}» на екрані застосунків.`,
  // The name is inserted undeclined and without quotation marks, so 'Кафе' gives "Відкласти
  // Кафе?". An empty name would leave a gap before the question mark.
  settingsPutAwayTitle: (name) => `Відкласти ${name}?`,
  settingsPutAwayBody: `Його буде приховано й призупинено. Нічого не видаляється — поверніть його коли завгодно з розділу «${projects.projectsPutAwayTooltip}» на екрані застосунків.`,
  settingsPutAwayConfirm: 'Відкласти',
  settingsRenameTitle: 'Перейменувати застосунок',
  settingsAppNameHint: 'Назва застосунку',
};
