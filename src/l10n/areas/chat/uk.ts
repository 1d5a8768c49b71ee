/*
 * Supplies the Ukrainian chat wording as an exported object. Its strings can be shown directly,
 * while its two functions turn a count into a phrase by offering four grammatical forms to plural
 * under 'uk'. The functions are initialised first because the object literal reads both constants
 * immediately; moving it above them would throw a ReferenceError at load.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * The CLDR rules look at the final digits, with 11 to 14 as the exception: 31 gives "31 пункт", 24
 * gives "24 пункти", but 11 and 14 give "11 пунктів" and "14 пунктів". The other form is the one
 * for fractions.
 */
const notDoneCount = (count: number) =>
  plural('uk', count, {
    one: `${count} пункт`,
    few: `${count} пункти`,
    many: `${count} пунктів`,
    other: `${count} пункту`,
  });

/**
 * The noun looks the same in one, few and other, so the adjective carries the difference: "нове"
 * for 1, "нові" for 3. For many both words change, and 10 gives "↓ 10 нових повідомлень".
 */
const newBelow = (count: number) =>
  plural('uk', count, {
    one: `↓ ${count} нове повідомлення`,
    few: `↓ ${count} нові повідомлення`,
    many: `↓ ${count} нових повідомлень`,
    other: `↓ ${count} нового повідомлення`,
  });

/**
 * The polite "ви" is used in sentences, and commands on buttons are infinitives such as
 * "Зупинити". Both credit messages state that finished work is saved and that any message resumes
 * it, so rewording one should keep both points.
 */
export const texts: ChatTexts = {
  chatOpening: 'Відкриваю ваш застосунок.',
  chatCouldntOpen: 'Не вдалося відкрити цей застосунок',
  chatRetry: 'Спробувати ще раз',
  chatHintRunning: 'Доповніть те, що зараз створюється…',
  chatHintPlan: 'Попросіть зміну — спершу я покажу план…',
  chatHintIdle: 'Попросіть зміну…',
  chatModePlanFirst: 'Спершу план',
  chatModeBuild: 'Створити',
  chatModePlanAction: 'Спланувати',
  chatModeBuildAction: 'Створити зараз',
  chatAttach: 'Додати фото або файл',
  chatStop: 'Зупинити',
  chatEmptyTitle: 'Скажіть, що хочете змінити',
  chatEmptyBody: 'Просіть що завгодно — нову сторінку, інший колір, функцію. Це буде зроблено.',
  chatLoadingEarlier: 'Завантажуємо попередні повідомлення…',
  chatBeginning: 'Тут почався ваш проєкт.',
  chatJumpToLatest: 'До останнього повідомлення',
  chatChangedNothingLabel: 'Нічого не змінилося',
  chatChangedNothingLead: 'Цей запит завершився, нічого не змінивши у вашому застосунку. Якщо ви чекали іншого, попросіть ще раз і опишіть докладніше, чого хочете.',
  chatNotDoneLabel: 'Що далі',
  chatNotDoneLead: 'Ще не зроблено — можна взятися за це далі:',
  chatNotDoneDeferredLead: 'Навмисно відкладено, поки що:',
  chatNotDoneBlockedLead: 'Поки не вдалося — ось чому:',
  chatFinishingNow: 'Це зараз створюється.',
  chatFinishIt: 'Доробити',
  chatOutOfRoom: 'Це великий застосунок, і роботи в ньому більше, ніж встигає один сеанс. Усе створене збережено й працює — продовжуйте або просто скажіть, що далі.',
  chatContinueBuilding: 'Продовжити створення',
  chatOutOfCredit: 'Кредити закінчилися на півдорозі. Усе створене збережено — поповніть кредити й надішліть будь-яке повідомлення, і робота продовжиться звідси.',
  chatGetCredits: 'Отримати кредити',
  chatOutOfCreditShared: 'У цього застосунку закінчилися кредити власника. Усе створене збережено — щойно він їх поповнить, будь-яке повідомлення продовжить роботу звідси.',
  chatErrorLead: 'З цією зміною щось пішло не так.',
  chatSentToBuild: 'Передано в роботу',
  chatWaitingTurn: 'Наступне',
  chatFixingHiccup: 'Виправляємо власну помилку',
  chatPlanAgreedRow: 'Узгоджений план',
  chatPlanAgreedTap: 'Торкніться, щоб перечитати',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
