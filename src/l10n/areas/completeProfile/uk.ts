/*
 * Ukrainian wording for the profile completion screen, addressing the user with "ви".
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Ще одна дрібниця',
  completeProfileBody: 'Додайте номер мобільного, щоб завершити налаштування облікового запису.',
  completeProfileBodyName: 'Скажіть, як вас звати, щоб ми знали, як до вас звертатися.',
  completeProfileFirstName: 'Ім’я',
  completeProfileLastName: 'Прізвище (необов’язково)',
  completeProfileButton: 'Зберегти й продовжити',
  completeProfileSkip: 'Поки що пропустити',
  completeProfileErrorName: 'Введіть своє ім’я.',
  // "країні" takes the locative ending, leaving the country name after it in its base form.
  // ('Poland', '48') gives "у країні Poland. Торкніться +48, щоб", with the plus written here and
  // only digits coming from dialCode.
  completeProfileWrongCountry: (country, dialCode) => `Це не схоже на мобільний номер у країні ${country}. Торкніться +${dialCode}, щоб змінити країну.`,
  signInErrorPhone: 'Введіть номер мобільного — лише цифри після коду країни.',
  signInHintPhone: 'Номер мобільного',
};
