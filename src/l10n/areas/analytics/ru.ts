/*
 * Provides the Russian consent question about advert measurement and the texts of the related
 * setting, using the polite вы in lower case.
 */
import type { AnalyticsTexts } from './types';

/**
 * The comma before the dash in the body closes the subordinate clause, so both marks have to stay.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Можно нам видеть, какая реклама работает?',
  analyticsConsentBody: 'Мы даём рекламу, и так узнаём, какое объявление привело вас сюда. Это никак не связано с тем, что вы создаёте, — ради этого мы никогда не смотрим ваши приложения.',
  analyticsConsentLimit: 'Отказ ничего не меняет в том, что вы можете делать.',
  analyticsConsentNo: 'Нет, спасибо',
  analyticsConsentYes: 'Хорошо',
  analyticsSettingTitle: 'Помогите нам оценивать рекламу',
  analyticsSettingBody: 'Показывает нам, какое объявление привело вас сюда. Никогда ничего о приложениях, которые вы создаёте.',
};
