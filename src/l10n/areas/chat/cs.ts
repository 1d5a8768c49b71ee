/*
 * Supplies the Czech chat wording as a single object checked against ChatTexts. Most of it is
 * literal text; the two count entries go through plural, which receives 'cs', the number and four
 * candidate phrases. Czech needs that many because the noun ending follows the size of the number.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Czech rules: one is 1, few is 2 to 4, many is for fractions, other is 0 and 5 upwards. So 1
 * gives '1 věc', 3 gives '3 věci' and 5 gives '5 věcí'. The few and other forms differ only in the
 * accent on the last letter, which is easy to lose in an edit.
 */
const notDoneCount = (count: number) =>
  plural('cs', count, {
    one: `${count} věc`,
    few: `${count} věci`,
    many: `${count} věci`,
    other: `${count} věcí`,
  });

/**
 * The adjective follows the same split as the noun: '↓ 2 nové zprávy' but '↓ 7 nových zpráv'.
 * Whole counts never reach many, yet its entry covers that Czech category.
 */
const newBelow = (count: number) =>
  plural('cs', count, {
    one: `↓ ${count} nová zpráva`,
    few: `↓ ${count} nové zprávy`,
    many: `↓ ${count} nové zprávy`,
    other: `↓ ${count} nových zpráv`,
  });

/**
 * The mode label Stavět and the action label Postavit are different verb aspects, the ongoing
 * activity and the single completed act, so they are not interchangeable.
 */
export const texts: ChatTexts = {
  chatOpening: 'Otevírám vaši aplikaci.',
  chatCouldntOpen: 'Tuto aplikaci se nepodařilo otevřít',
  chatRetry: 'Zkusit znovu',
  chatHintRunning: 'Přidejte k tomu, co se právě staví…',
  chatHintPlan: 'Požádejte o změnu — nejdřív vám ukážu plán…',
  chatHintIdle: 'Požádejte o změnu…',
  chatModePlanFirst: 'Nejdřív plán',
  chatModeBuild: 'Stavět',
  chatModePlanAction: 'Naplánovat',
  chatModeBuildAction: 'Postavit',
  chatAttach: 'Přidat fotku nebo soubor',
  chatStop: 'Zastavit',
  chatEmptyTitle: 'Řekněte, co byste chtěli změnit',
  chatEmptyBody: 'Požádejte o cokoli — novou stránku, jinou barvu, funkci. Bude to postaveno.',
  chatLoadingEarlier: 'Načítání starších zpráv…',
  chatBeginning: 'Tady váš projekt začal.',
  chatJumpToLatest: 'Přejít na nejnovější zprávu',
  chatChangedNothingLabel: 'Nic se nezměnilo',
  chatChangedNothingLead: 'Požadavek skončil, aniž by ve vaší aplikaci cokoli změnil. Pokud jste čekali něco jiného, zeptejte se znovu a popište trochu víc, co chcete.',
  chatNotDoneLabel: 'Co dál',
  chatNotDoneLead: 'Zatím nepostaveno — můžete na to navázat příště:',
  chatNotDoneDeferredLead: 'Záměrně zatím vynecháno:',
  chatNotDoneBlockedLead: 'Zatím nešlo udělat — tady je proč:',
  chatFinishingNow: 'Právě se to staví.',
  chatFinishIt: 'Dokončit',
  chatOutOfRoom: 'Je to velká aplikace a je dál, než jedno sezení stihne dokončit. Vše dosud postavené je uložené a běží — pokračujte, nebo jen řekněte, co chcete dál.',
  chatContinueBuilding: 'Pokračovat ve stavbě',
  chatOutOfCredit: 'Kredity vám došly v průběhu. Vše dosud postavené je uložené — přidejte kredity, pošlete libovolnou zprávu a pokračuje se odsud.',
  chatGetCredits: 'Získat další kredity',
  chatOutOfCreditShared: 'Této aplikaci došly kredity vlastníka. Vše dosud postavené je uložené — jakmile je dobije, každá zpráva naváže odsud.',
  chatErrorLead: 'Při této změně se něco pokazilo.',
  chatSentToBuild: 'Odesláno do stavby',
  chatWaitingTurn: 'Na řadě',
  chatFixingHiccup: 'Opravujeme vlastní chybu',
  chatPlanAgreedRow: 'Plán, na kterém jsme se dohodli',
  chatPlanAgreedTap: 'Klepnutím si ho přečtete znovu',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
