/*
 * Holds the Ukrainian texts for advert-measurement consent and its setting, using the polite ви.
 */
import type { AnalyticsTexts } from './types';

/**
 * The apostrophe inside 'пов’язано' is the typographic one; a straight apostrophe would end the
 * single-quoted string in the middle of the word.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Чи можемо ми бачити, яка реклама працює?',
  analyticsConsentBody: 'Ми рекламуємося, і так дізнаємося, яке оголошення привело вас сюди. Це ніяк не пов’язано з тим, що ви створюєте, — для цього ми ніколи не переглядаємо ваші застосунки.',
  analyticsConsentLimit: 'Відмова нічого не змінює в тому, що ви можете робити.',
  analyticsConsentNo: 'Ні, дякую',
  analyticsConsentYes: 'Гаразд',
  analyticsSettingTitle: 'Допоможіть нам вимірювати рекламу',
  analyticsSettingBody: 'Показує нам, яке оголошення привело вас сюди. Ніколи нічого про застосунки, які ви створюєте.',
};
