/*
 * Polish wording for the profile completion screen, addressing the user informally.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Jeszcze jedna rzecz',
  completeProfileBody: 'Dodaj swój numer komórki, aby dokończyć konfigurację konta.',
  completeProfileBodyName: 'Podaj swoje imię, żebyśmy wiedzieli, jak się do Ciebie zwracać.',
  completeProfileFirstName: 'Imię',
  completeProfileLastName: 'Nazwisko (opcjonalnie)',
  completeProfileButton: 'Zapisz i kontynuuj',
  completeProfileSkip: 'Na razie pomiń',
  completeProfileErrorName: 'Wpisz swoje imię.',
  // Putting the name after a colon lets it stay undeclined; directly after "w" it would need the
  // locative. ('Germany', '49') gives "w tym kraju: Germany. Stuknij +49, aby", the comma
  // following the code directly.
  completeProfileWrongCountry: (country, dialCode) => `To nie wygląda na numer komórkowy w tym kraju: ${country}. Stuknij +${dialCode}, aby zmienić kraj.`,
  signInErrorPhone: 'Wpisz swój numer komórki — tylko cyfry po numerze kierunkowym kraju.',
  signInHintPhone: 'Numer komórki',
};
