/*
 * Provides the Serbian consent question about advert measurement and the texts of the related
 * setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * The texts are in Cyrillic and use the polite plural (вас, можете); a Latin-script edit would mix
 * alphabets on one screen.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Можемо ли да видимо које рекламе делују?',
  analyticsConsentBody: 'Оглашавамо се, а ово нам говори који оглас вас је довео овде. То нема никакве везе са оним што правите — никада због овога не гледамо ваше апликације.',
  analyticsConsentLimit: 'Ако кажете не, ништа се не мења у ономе што можете да радите.',
  analyticsConsentNo: 'Не, хвала',
  analyticsConsentYes: 'У реду',
  analyticsSettingTitle: 'Помозите нам да меримо наше рекламе',
  analyticsSettingBody: 'Показује нам који оглас вас је довео овде. Никада ништа о апликацијама које правите.',
};
