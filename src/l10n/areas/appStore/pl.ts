/*
 * Holds the Polish wording of a guide to App Store publishing and of the help request that closes
 * it. The strings are read as they stand, while the first step is a function that the caller must
 * give an address.
 */
import type { AppStoreTexts } from './types';

/**
 * The annotation checks the object both ways: a missing entry and a misspelled extra one each fail
 * to compile. The text addresses one person informally (twoje, ciebie), so new entries should do
 * the same. Forms such as iPhone’a use the curly apostrophe, since a straight one would end the
 * single-quoted string.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'App Store',
  appStoreIntro: 'App Store firmy Apple wymaga konta dewelopera na twoje nazwisko i wersji aplikacji na iPhone’a zrobionej narzędziami Apple. Tej wersji na iPhone’a jeszcze nie robimy — więc oto uczciwy obraz: co działa już dziś, czego wymaga publikacja w App Store i jak się z nami skontaktować, jeśli chcesz pomocy.',
  appStoreTodayTitle: 'Co działa już dziś',
  appStoreTodayNote: 'Twoja aplikacja już teraz trafia na każdy iPhone prosto ze swojego adresu internetowego — z własną ikoną na ekranie początkowym, bez App Store, gotowa w chwili, gdy aplikacja jest w sieci.',
  appStoreHowTitle: 'Jak wygląda publikacja w App Store',
  appStoreHowNote: 'Nic z tego nie jest skomplikowane — konto, opłata i kilka formularzy. Po kolei:',
  // The address goes in unchanged right before a full stop, so it should come without closing
  // punctuation of its own.
  appStoreHowStep1: (address) => `Załóż konto Apple Developer na ${address}. Apple pobiera za nie 99 $ rocznie — to opłata Apple, nie nasza.`,
  appStoreHowStep2: 'Wybierz osobę prywatną lub organizację. Organizacja potrzebuje numeru D-U-N-S dla firmy — jest bezpłatny, ale może przyjść dopiero po kilku tygodniach.',
  appStoreHowStep3: 'Apple sprawdza, kim jesteś. W przypadku osoby to weryfikacja dokumentu tożsamości; w przypadku firmy może potrwać dłużej.',
  appStoreHowStep4: 'Wersja aplikacji na iPhone’a powstaje w narzędziach Apple i trafia do App Store Connect — panelu Apple dla aplikacji, tak jak Play Console jest panelem Google.',
  appStoreHowStep5: 'W App Store Connect piszesz stronę w sklepie z nazwą, obrazkami i opisem oraz odpowiadasz na pytania Apple o prywatność.',
  appStoreHowStep6: 'Apple sprawdza aplikację, zanim ktokolwiek ją zobaczy. Zwykle trwa to dzień lub dwa, a czasem najpierw proszą o zmiany.',
  appStoreHelpTitle: 'Chcesz pomocy?',
  appStoreHelpNote: 'Jeśli chcesz mieć aplikację w App Store, porozmawiaj z nami. Przejdziemy przez to razem i znajdziemy właściwy sposób, żeby to zrobić.',
  appStoreContact: 'Poproś nas o pomoc',
  appStoreContactSent: 'Przyjęte. Wkrótce napiszemy do ciebie e-mail — nie musisz robić nic więcej.',
};
