/*
 * Bulgarian wording for the step that completes a profile, with one body text asking for a mobile
 * number and another for a name.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Още едно нещо',
  completeProfileBody: 'Добавете мобилния си номер, за да завършите настройката на профила си.',
  completeProfileBodyName: 'Кажете ни името си, за да знаем как да ви наричаме.',
  completeProfileFirstName: 'Име',
  completeProfileLastName: 'Фамилия (по желание)',
  completeProfileButton: 'Запази и продължи',
  completeProfileSkip: 'Пропусни засега',
  completeProfileErrorName: 'Въведете първото си име.',
  // The plus sign is part of the template, so dialCode comes without one: 359 is shown as +359.
  completeProfileWrongCountry: (country, dialCode) => `Това не прилича на мобилен номер в ${country}. Докоснете +${dialCode}, за да смените държавата.`,
  signInErrorPhone: 'Въведете мобилния си номер — само цифрите след кода на държавата.',
  signInHintPhone: 'Мобилен номер',
};
