/*
 * Provides the Polish wording for the path from an idea to a new app, including file attachments,
 * build strength, setup and the reasons it may stop. Strings cover the fixed parts, and functions
 * cover sentences that quote a name, amount or limit. Polish needs more number forms than a simple
 * singular and plural, so the full-plan entries leave that to inUse and append their advice to its
 * result.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * For whole numbers, 1 is one, endings 2 to 4 are few except 12 to 14, and the rest are many. So 3
 * gives "3 aplikacje", 5 and 12 give "aplikacji", and 22 returns to "aplikacje". CLDR keeps other
 * for fractions, and its text here equals many, so edit the two together.
 */
const inUse = (count: number) =>
  plural('pl', count, {
    one: `Twój plan mieści ${count} aplikację i jest ona w użyciu.`,
    few: `Twój plan mieści ${count} aplikacje i wszystkie są w użyciu.`,
    many: `Twój plan mieści ${count} aplikacji i wszystkie są w użyciu.`,
    other: `Twój plan mieści ${count} aplikacji i wszystkie są w użyciu.`,
  });

/**
 * Leaving out a key required by NewAppTexts stops the build instead of producing an empty label.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Nowa aplikacja',
  newAppWhatToBuild: 'Co chcesz zbudować?',
  newAppDescribeHelp: 'Opisz ją własnymi słowami, tak jak znajomemu. Później możesz wszystko zmienić — wystarczy poprosić.',
  newAppHintShort: 'Opisz swoją aplikację…',
  // "Masz" takes an object, so credits should be a phrase with its noun that fits that position.
  welcomeFactsCreditsOnly: (credits) => `Masz ${credits} na tworzenie.`,
  welcomeNoCard: 'Bez karty, bez opłat.',
  newAppWebsiteSub: 'Otwiera się w każdej przeglądarce, na każdym urządzeniu.',
  newAppPhoneSub: 'Aplikacja, którą ludzie instalują na telefonie, z adresem internetowym do zapisów i udostępniania.',
  newAppMakingQuestion: 'Co tworzymy?',
  attachCreateShort: 'Dołącz plik (opcjonalnie)',
  attachCreateTiny: 'Dołącz plik',
  attachPickDocument: 'Dokumenty i obrazy',
  attachLimitReached: 'Do jednej wiadomości można dołączyć do 5 plików.',
  // "Plik" gives "za duży" a masculine noun to agree with, whatever the file is called.
  attachTooLarge: (name, limit) => `Plik ${name} jest za duży — limit to ${limit} MB.`,
  attachUnsupported: 'Ten typ pliku nie jest obsługiwany — działają zdjęcia, PDF, Word, Excel, CSV i tekst.',
  attachPastedAsFile: 'To było długie, więc zachowaliśmy to jako dokument. Stuknij, aby przeczytać.',
  attachFromDocumentPrompt: 'Zbuduj produkt opisany w załączonym dokumencie.',
  newAppOrStartFrom: 'Stuknij jeden, aby zacząć — możesz zmienić każde słowo.',
  newAppPowerful: 'Zaawansowane tworzenie',
  newAppPowerfulDetail: 'Planuje całą aplikację z góry i buduje dokładniej. Szybciej zużywa kredyty.',
  newAppPowerfulNeedsBusiness: 'Dostępne w planie Business.',
  newAppCapRoomLeft: 'Miejsce na jeszcze jedną aplikację',
  newAppStartBuilding: 'Zacznij tworzyć',
  newAppSettingUp: 'Przygotowujemy twoją aplikację…',
  newAppSettingUpDetail: 'Nadajemy jej adres i miejsce na twoje dane. To potrwa kilka sekund.',
  newAppErrorDescribe: 'Napisz krótko, co chcesz zbudować.',
  newAppNoWorkspace: 'Twoje konto nie ma jeszcze obszaru roboczego. Wyloguj się i zaloguj ponownie, a jeśli to nie pomoże, daj nam znać.',
  // "usługą" carries the case ending required after "z", so the product name stays in its basic
  // form.
  newAppOffline: (product) => `Nie udało się połączyć z usługą ${product}. Sprawdź połączenie.`,
  newAppCapTitle: 'Brak miejsca na kolejną aplikację',
  // Points to a larger plan as the way to gain room.
  newAppCapBody: (count) => `${inUse(count)} Wszystko, co już powstało, nadal działa. Większy plan zrobi miejsce.`,
  // "jedną" refers back to the feminine "aplikacja" from the first sentence.
  newAppCapNoStore: (count) => `${inUse(count)} Wszystko, co już powstało, nadal działa. Odłóż jedną, aby zwolnić miejsce.`,
};
