/*
 * Supplies the Polish wording of the chat screen as one object, texts, built once when the module
 * loads. Fixed messages are plain strings, while the two messages that carry a number are
 * functions handing ready-made forms to plural under the locale 'pl'. Both functions are const
 * arrows, so they must stay above texts, which reads them while it is being built.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * By the CLDR rules for Polish, one covers exactly 1, so 21 falls under many and reads "21
 * rzeczy". The noun is spelled alike in the remaining forms, and other is the category for
 * fractions.
 */
const notDoneCount = (count: number) =>
  plural('pl', count, {
    one: `${count} rzecz`,
    few: `${count} rzeczy`,
    many: `${count} rzeczy`,
    other: `${count} rzeczy`,
  });

/**
 * Unlike in notDoneCount, few and many differ here: 22 gives "↓ 22 nowe wiadomości", while 5 and
 * 12 give "↓ 5 nowych wiadomości" and "↓ 12 nowych wiadomości".
 */
const newBelow = (count: number) =>
  plural('pl', count, {
    one: `↓ ${count} nowa wiadomość`,
    few: `↓ ${count} nowe wiadomości`,
    many: `↓ ${count} nowych wiadomości`,
    other: `↓ ${count} nowej wiadomości`,
  });

/**
 * The last two entries hold the functions themselves, not their results, so a caller passes the
 * count at display time. The chatNotDone… leads end in a colon because they introduce what comes
 * after them.
 */
export const texts: ChatTexts = {
  chatOpening: 'Otwieram twoją aplikację.',
  chatCouldntOpen: 'Nie udało się otworzyć tej aplikacji',
  chatRetry: 'Spróbuj ponownie',
  chatHintRunning: 'Dodaj coś do tego, co powstaje…',
  chatHintPlan: 'Poproś o zmianę — najpierw pokażę ci plan…',
  chatHintIdle: 'Poproś o zmianę…',
  chatModePlanFirst: 'Najpierw plan',
  chatModeBuild: 'Buduj',
  chatModePlanAction: 'Zaplanuj',
  chatModeBuildAction: 'Zbuduj',
  chatAttach: 'Dodaj zdjęcie lub plik',
  chatStop: 'Zatrzymaj',
  chatEmptyTitle: 'Powiedz, co chcesz zmienić',
  chatEmptyBody: 'Poproś o cokolwiek — nową stronę, inny kolor, funkcję. Zostanie zbudowane.',
  chatLoadingEarlier: 'Wczytywanie wcześniejszych wiadomości…',
  chatBeginning: 'Tu zaczął się Twój projekt.',
  chatJumpToLatest: 'Przejdź do najnowszej wiadomości',
  chatChangedNothingLabel: 'Nic się nie zmieniło',
  chatChangedNothingLead: 'To żądanie zakończyło się bez żadnej zmiany w Twojej aplikacji. Jeśli oczekiwałeś czegoś innego, poproś jeszcze raz i napisz dokładniej, czego chcesz.',
  chatNotDoneLabel: 'Co dalej',
  chatNotDoneLead: 'Jeszcze niezbudowane — możesz się tym zająć w następnej kolejności:',
  chatNotDoneDeferredLead: 'Celowo pominięte, na razie:',
  chatNotDoneBlockedLead: 'Jeszcze się nie udało — oto dlaczego:',
  chatFinishingNow: 'To jest teraz budowane.',
  chatFinishIt: 'Dokończ to',
  chatOutOfRoom: 'To duża aplikacja i jest dalej, niż jedna sesja może ukończyć. Wszystko, co zbudowano, jest zapisane i działa — kontynuuj albo po prostu powiedz, czego chcesz dalej.',
  chatContinueBuilding: 'Buduj dalej',
  chatOutOfCredit: 'Kredyty skończyły się w trakcie. Wszystko, co zbudowano, jest zapisane — dodaj kredyty, a potem wyślij dowolną wiadomość, a praca będzie kontynuowana stąd.',
  chatGetCredits: 'Zdobądź więcej kredytów',
  chatOutOfCreditShared: 'Ta aplikacja wyczerpała kredyty właściciela. Wszystko, co zbudowano, jest zapisane — gdy je doładuje, każda wiadomość wznowi pracę stąd.',
  chatErrorLead: 'Coś poszło nie tak z tą zmianą.',
  chatSentToBuild: 'Wysłano do budowy',
  chatWaitingTurn: 'Następna w kolejce',
  chatFixingHiccup: 'Naprawiamy własny błąd',
  chatPlanAgreedRow: 'Uzgodniony plan',
  chatPlanAgreedTap: 'Dotknij, aby przeczytać ponownie',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
