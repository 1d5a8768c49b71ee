/*
 * Provides the Bulgarian question asking consent to measure which advertisements bring users in,
 * together with the matching setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * The polite ви is used throughout, so the question and the setting read in one voice.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Можем ли да виждаме кои реклами работят?',
  analyticsConsentBody: 'Рекламираме се и така разбираме коя реклама ви е довела тук. Това няма нищо общо с това, което създавате — никога не гледаме приложенията ви за целта.',
  analyticsConsentLimit: 'Ако откажете, нищо не се променя в това, което можете да правите.',
  analyticsConsentNo: 'Не, благодаря',
  analyticsConsentYes: 'Добре',
  analyticsSettingTitle: 'Помогнете ни да измерваме рекламите си',
  analyticsSettingBody: 'Така виждаме коя реклама ви е довела тук. Никога нищо за приложенията, които създавате.',
};
