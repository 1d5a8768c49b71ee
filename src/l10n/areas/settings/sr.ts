/*
 * Supplies the Serbian settings texts in Cyrillic script. Callers read most keys as finished
 * strings and call the put-away title with a name. The label quoted in the note and the body comes
 * from the Serbian projects table, so its script and wording follow whatever that table contains.
 */
import { texts as projects } from '../projects/sr';
import type { SettingsTexts } from './types';

/**
 * Quotations open with „ and close with “, a mark that opens quotations in English. Swapping it
 * for the English closing mark would make these texts inconsistent.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Подешавања нису могла да се учитају',
  settingsName: 'Назив',
  settingsAddress: 'Адреса',
  previewPrivateDraft: 'Приватни нацрт — видите га само ви.',
  settingsBadgeShow: 'Приказуј значку у мојој објављеној апликацији',
  settingsBadgeTakesEffect: 'Измене стижу до објављене апликације у року од минута.',
  settingsBadgeLocked: 'Скривање значке долази уз сваки плаћени план.',
  settingsBadgeBody: 'Мали знак „Built with Ploxen“ у углу ваше објављене апликације. Виде га само посетиоци ваше јавне адресе — никада ви док градите.',
  settingsBadgeSeePlans: 'Погледајте планове',
  settingsBadgeLapsed: 'Ваша апликација поново приказује значку док нема активног плана. Ваш избор је сачуван — поново важи када се претплатите.',
  settingsAddPhoneApp: 'Додај апликацију за телефон',
  settingsAddPhoneAppBody: 'Направите од овога и апликацију за телефон. Делиће све са вашим сајтом — исте информације, исти налози.',
  settingsMobileAdded: 'Додато — затражите апликацију за телефон у ћаскању и биће направљена.',
  settingsAddWebsite: 'Додај веб-сајт',
  settingsAddWebsiteBody: 'Тренутно ваша веб-адреса служи апликацију за телефон и дели је. Овим постаје засебан веб-сајт — исте информације, исти налози.',
  settingsWebsiteAdded: 'Сада правимо ваш веб-сајт.',
  settingsTakeOffline: 'Искључи са мреже',
  settingsPutAway: 'Склони ову апликацију',
  settingsPutAwayNote: `Склањање скрива и паузира апликацију. Ништа се не брише — вратите је било када из „${projects.projectsPutAwayTooltip}“ на екрану апликација.`,
  // An infinitive question, so "Продавница" gives "Склонити Продавница?" with the name left in its
  // given form. The button in settingsPutAwayConfirm is the shorter imperative "Склони".
  settingsPutAwayTitle: (name) => `Склонити ${name}?`,
  settingsPutAwayBody: `Биће скривена и паузирана. Ништа се не брише — вратите је кад год желите из „${projects.projectsPutAwayTooltip}“ на екрану апликација.`,
  settingsPutAwayConfirm: 'Склони',
  settingsRenameTitle: 'Преименуј апликацију',
  settingsAppNameHint: 'Назив апликације',
};
