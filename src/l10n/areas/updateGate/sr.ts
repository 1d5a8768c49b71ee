/*
 * Serbian texts for the update notices and the retired-version screen, in Cyrillic script; the
 * body is formal (Преузмите), while buttons use the short singular form (Преузми, Ажурирај).
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Доступна је новија верзија.',
  updateAction: 'Ажурирај',
  updateNotNow: 'Не сада',
  updateRetiredTitle: 'Ова верзија више није подржана',
  updateRetiredBody: 'Ваше апликације и налог су безбедни — само је ова инсталирана копија превише стара. Преузмите нову и наставите тамо где сте стали.',
  updateRetiredGet: 'Преузми нову верзију',
  updateDownloaded: 'Ажурирање је спремно.',
  updateRestart: 'Поново покрени',
};
