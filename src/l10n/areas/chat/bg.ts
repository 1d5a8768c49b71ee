/*
 * Supplies the Bulgarian chat wording as one object, mostly fixed strings. Its last two entries
 * are functions of a count: each writes out the singular and plural phrase and lets the shared
 * plural helper pick one for locale 'bg'. Nothing is stored between calls, so the result depends
 * on the count alone.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Both phrases are built before plural is called, and the number is already inside them. For 1 the
 * candidates are '1 нещо' and '1 неща', and Bulgarian uses the first; for 0 or 5 it uses the
 * plural.
 */
const notDoneCount = (count: number) =>
  plural('bg', count, {
    one: `${count} нещо`,
    other: `${count} неща`,
  });

/**
 * Adjective and noun both change with number, so the whole phrase is repeated per form: '↓ 1 ново
 * съобщение' but '↓ 4 нови съобщения'.
 */
const newBelow = (count: number) =>
  plural('bg', count, {
    one: `↓ ${count} ново съобщение`,
    other: `↓ ${count} нови съобщения`,
  });

/**
 * The user is addressed politely (Опитайте, Добавете), while commands to the app use the familiar
 * imperative (Планирай, Изгради, Спри, Довърши ги). The three chatNotDone leads end in a colon
 * because the items follow them.
 */
export const texts: ChatTexts = {
  chatOpening: 'Отварям приложението ви.',
  chatCouldntOpen: 'Приложението не можа да се отвори',
  chatRetry: 'Опитайте отново',
  chatHintRunning: 'Добавете към това, което се прави…',
  chatHintPlan: 'Поискайте промяна — първо ще ви покажа плана…',
  chatHintIdle: 'Поискайте промяна…',
  chatModePlanFirst: 'Първо план',
  chatModeBuild: 'Изграждане',
  chatModePlanAction: 'Планирай',
  chatModeBuildAction: 'Изгради',
  chatAttach: 'Добавете снимка или файл',
  chatStop: 'Спри',
  chatEmptyTitle: 'Кажете какво искате да промените',
  chatEmptyBody: 'Поискайте каквото и да е — нова страница, друг цвят, функция. Ще бъде изградено.',
  chatLoadingEarlier: 'Зареждане на по-ранни съобщения…',
  chatBeginning: 'Оттук започна вашият проект.',
  chatJumpToLatest: 'Към последното съобщение',
  chatChangedNothingLabel: 'Нищо не се промени',
  chatChangedNothingLead: 'Тази заявка приключи, без да промени нищо в приложението ви. Ако сте очаквали друго, попитайте отново и кажете малко повече какво искате.',
  chatNotDoneLabel: 'Какво следва',
  chatNotDoneLead: 'Още не е изградено — можете да се заемете с това после:',
  chatNotDoneDeferredLead: 'Умишлено пропуснато, засега:',
  chatNotDoneBlockedLead: 'Още не можа да се направи — ето защо:',
  chatFinishingNow: 'Това се изгражда в момента.',
  chatFinishIt: 'Довърши ги',
  chatOutOfRoom: 'Това е голямо приложение и е стигнало по-далеч, отколкото една сесия може да довърши. Всичко изградено досега е запазено и работи — продължете или просто кажете какво искате след това.',
  chatContinueBuilding: 'Продължи изграждането',
  chatOutOfCredit: 'Кредитите ви свършиха по средата. Всичко изградено досега е запазено — добавете кредити и изпратете каквото и да е съобщение, за да продължи оттук.',
  chatGetCredits: 'Още кредити',
  chatOutOfCreditShared: 'Това приложение изчерпа кредитите на собственика. Всичко изградено досега е запазено — щом той ги допълни, всяко съобщение продължава оттук.',
  chatErrorLead: 'Нещо се обърка с тази промяна.',
  chatSentToBuild: 'Изпратено към изграждането',
  chatWaitingTurn: 'Следващо',
  chatFixingHiccup: 'Поправяме собствената си грешка',
  chatPlanAgreedRow: 'Планът, за който се разбрахме',
  chatPlanAgreedTap: 'Докоснете, за да го прочетете отново',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
