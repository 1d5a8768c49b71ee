/*
 * Polish wording for the shared small views, matching SharedViewsTexts key for key. Fixed phrases
 * are strings, and the two copy labels insert the value's name when called. The reader is
 * addressed informally, with "Ciebie" and "Twoją" capitalised as in a letter.
 */
import type { SharedViewsTexts } from './types';

export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Nadal ten sam krok — długie mogą potrwać kilka minut',
  newAppHint: 'Aplikacja dla mojej cukierni, w której klienci zobaczą dzisiejsze menu i złożą zamówienie z odbiorem osobistym.',
  newAppChipClinicFill: 'Aplikacja dla mojej przychodni, w której pacjenci zarezerwują termin i zobaczą nasz adres i godziny otwarcia.',
  newAppChipCoachingFill: 'Aplikacja dla mojej szkoły korepetycji, w której uczniowie zobaczą plan zajęć grup, opłaty i ogłoszenia.',
  newAppChipShopFill: 'Aplikacja dla mojego sklepu, w której klienci przejrzą, co sprzedaję, i napiszą do mnie, żeby zamówić.',
  kindGame: 'Gra',
  kindWebsite: 'Strona internetowa',
  kindPhoneApp: 'Aplikacja na telefon',
  kindWebPlusPhone: 'Web + telefon',
  // The colon keeps the label out of the sentence grammar, so it needs no Polish case ending:
  // "adres" gives "Kopiuj: adres".
  domainsCopyOf: (label) => `Kopiuj: ${label}`,
  // The impersonal "Skopiowano" agrees with no noun, so it fits a label of any gender or number.
  domainsCopiedOf: (label) => `Skopiowano: ${label}`,
  domainsCopied: 'Skopiowano',
  signInAiDisclosure: 'Będziesz pracować z AI, która pisze kod za Ciebie. Może się mylić — sprawdzaj, co tworzy.',
  signInAiProcessor: 'To, co wpisujesz, oraz każde zdjęcie lub plik, które dołączysz, trafia do modeli Anthropic, aby zbudować Twoją aplikację. Nie służy do trenowania niczyjego modelu.',
  signInAgreePrefix: 'Logując się lub zakładając konto, akceptujesz:',
  signInTermsLink: 'Warunki i dozwolone użycie',
  signInPrivacyLink: 'Prywatność',
};
