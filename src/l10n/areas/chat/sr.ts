/*
 * Carries the chat screen's Serbian wording, written in Cyrillic. The exported object mixes
 * constant strings with two functions of a count, and those functions delegate the choice of
 * grammatical form to plural under 'sr'. Since the locale code and the forms are passed together,
 * the set of keys has to match the categories that Serbian uses.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Serbian has no many category in CLDR, so 5, 11 and 0 land in other. The one form is not limited
 * to 1: 21 also takes it and gives "21 ствар". Here few and other happen to share a spelling.
 */
const notDoneCount = (count: number) =>
  plural('sr', count, {
    one: `${count} ствар`,
    few: `${count} ствари`,
    other: `${count} ствари`,
  });

/**
 * Adjective and noun make the three forms distinct: 21 gives "↓ 21 нова порука", 3 gives "↓ 3 нове
 * поруке" and 12 gives "↓ 12 нових порука".
 */
const newBelow = (count: number) =>
  plural('sr', count, {
    one: `↓ ${count} нова порука`,
    few: `↓ ${count} нове поруке`,
    other: `↓ ${count} нових порука`,
  });

/**
 * Full sentences use the polite plural ("ваш пројекат"), while several action labels, such as
 * "Заустави", are short singular imperatives. Keep new text in Cyrillic so that the screen does
 * not mix scripts.
 */
export const texts: ChatTexts = {
  chatOpening: 'Отварам вашу апликацију.',
  chatCouldntOpen: 'Ова апликација није могла да се отвори',
  chatRetry: 'Покушајте поново',
  chatHintRunning: 'Додајте оно што се прави…',
  chatHintPlan: 'Затражите измену — прво ћу вам показати план…',
  chatHintIdle: 'Затражите измену…',
  chatModePlanFirst: 'Прво план',
  chatModeBuild: 'Прављење',
  chatModePlanAction: 'Испланирај',
  chatModeBuildAction: 'Направи',
  chatAttach: 'Додајте фотографију или датотеку',
  chatStop: 'Заустави',
  chatEmptyTitle: 'Реците шта бисте желели да промените',
  chatEmptyBody: 'Тражите било шта — нову страницу, другу боју, функцију. Биће направљено.',
  chatLoadingEarlier: 'Учитавање ранијих порука…',
  chatBeginning: 'Овде је ваш пројекат почео.',
  chatJumpToLatest: 'Иди на најновију поруку',
  chatChangedNothingLabel: 'Ништа се није променило',
  chatChangedNothingLead: 'Тај захтев је завршен без икакве промене у вашој апликацији. Ако сте очекивали нешто друго, питајте поново и реците мало више о томе шта желите.',
  chatNotDoneLabel: 'Шта је следеће',
  chatNotDoneLead: 'Још није направљено — можете се тиме позабавити следеће:',
  chatNotDoneDeferredLead: 'Намерно изостављено, за сада:',
  chatNotDoneBlockedLead: 'Још није могло да се уради — ево зашто:',
  chatFinishingNow: 'Ово се сада прави.',
  chatFinishIt: 'Заврши ово',
  chatOutOfRoom: 'Ово је велика апликација и одмакла је даље него што једна сесија може да заврши. Све направљено је сачувано и ради — наставите или само реците шта желите следеће.',
  chatContinueBuilding: 'Настави изградњу',
  chatOutOfCredit: 'Кредити су вам нестали усред рада. Све направљено је сачувано — додајте кредите, па пошаљите било коју поруку и наставља се одавде.',
  chatGetCredits: 'Набави још кредита',
  chatOutOfCreditShared: 'Ова апликација је потрошила кредите власника. Све направљено је сачувано — кад их допуни, било која порука наставља одавде.',
  chatErrorLead: 'Нешто није у реду са овом променом.',
  chatSentToBuild: 'Послато на изградњу',
  chatWaitingTurn: 'Следеће',
  chatFixingHiccup: 'Исправљамо сопствену грешку',
  chatPlanAgreedRow: 'План око ког смо се договорили',
  chatPlanAgreedTap: 'Додирните да га поново прочитате',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
