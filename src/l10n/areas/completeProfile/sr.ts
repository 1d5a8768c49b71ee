/*
 * Serbian wording in Cyrillic script for the profile completion screen.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Још само једна ствар',
  completeProfileBody: 'Додајте број мобилног телефона да бисте довршили подешавање налога.',
  completeProfileBodyName: 'Реците нам своје име, да бисмо знали како да вас зовемо.',
  completeProfileFirstName: 'Име',
  completeProfileLastName: 'Презиме (опционо)',
  completeProfileButton: 'Сачувај и настави',
  completeProfileSkip: 'Прескочи за сада',
  completeProfileErrorName: 'Унесите име.',
  // "земљи" takes the case ending required after "у", so the name can follow in its base form.
  // ('Croatia', '385') gives "у земљи Croatia. Додирните +385", mixing scripts because the
  // argument is inserted as it stands.
  completeProfileWrongCountry: (country, dialCode) => `Ово не личи на број мобилног телефона у земљи ${country}. Додирните +${dialCode} да бисте променили земљу.`,
  signInErrorPhone: 'Унесите број мобилног телефона — само цифре после позивног броја земље.',
  signInHintPhone: 'Број мобилног телефона',
};
