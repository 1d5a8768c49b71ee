/*
 * Russian wording for the profile completion screen, addressing the user with "вы".
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Осталось совсем чуть-чуть',
  completeProfileBody: 'Добавьте номер мобильного телефона, чтобы завершить настройку аккаунта.',
  completeProfileBodyName: 'Скажите, как вас зовут, чтобы мы знали, как к вам обращаться.',
  completeProfileFirstName: 'Имя',
  completeProfileLastName: 'Фамилия (необязательно)',
  completeProfileButton: 'Сохранить и продолжить',
  completeProfileSkip: 'Пропустить пока',
  completeProfileErrorName: 'Введите имя.',
  // "стране" carries the prepositional case, which leaves the name after it undeclined. ('Poland',
  // '48') gives "в стране Poland. Нажмите +48, чтобы"; dropping that noun would demand a declined
  // form of each name.
  completeProfileWrongCountry: (country, dialCode) => `Это не похоже на мобильный номер в стране ${country}. Нажмите +${dialCode}, чтобы сменить страну.`,
  signInErrorPhone: 'Введите номер мобильного — только цифры после кода страны.',
  signInHintPhone: 'Номер мобильного',
};
