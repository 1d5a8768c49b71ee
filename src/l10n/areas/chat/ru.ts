/*
 * Contains the Russian chat texts, exported as one object of strings and two functions. The
 * functions exist because Russian nouns and adjectives change with the number before them, which a
 * single template could not express. Each function formats its candidate phrases first, then
 * passes them to plural with the count and 'ru' to obtain the one to show.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * The last digits decide the form under the CLDR rules: 1 and 21 are one ("21 пункт"), 2 to 4 and
 * 22 to 24 are few, and 0, 5 and 11 to 14 are many ("11 пунктов"). Whole numbers never reach
 * other, which serves fractions such as 1.5.
 */
const notDoneCount = (count: number) =>
  plural('ru', count, {
    one: `${count} пункт`,
    few: `${count} пункта`,
    many: `${count} пунктов`,
    other: `${count} пункта`,
  });

/**
 * In few the adjective is plural while the noun is genitive singular, so "↓ 3 новых сообщения" is
 * intended. With many both are genitive plural, as in "↓ 5 новых сообщений".
 */
const newBelow = (count: number) =>
  plural('ru', count, {
    one: `↓ ${count} новое сообщение`,
    few: `↓ ${count} новых сообщения`,
    many: `↓ ${count} новых сообщений`,
    other: `↓ ${count} нового сообщения`,
  });

/**
 * The user is addressed with the polite "вы", whereas button labels are mainly infinitives such as
 * "Создать". A new entry should follow whichever style fits its role.
 */
export const texts: ChatTexts = {
  chatOpening: 'Открываю ваше приложение.',
  chatCouldntOpen: 'Не удалось открыть это приложение',
  chatRetry: 'Повторить',
  chatHintRunning: 'Дополните то, что сейчас создаётся…',
  chatHintPlan: 'Попросите изменить — сначала я покажу план…',
  chatHintIdle: 'Попросите изменить…',
  chatModePlanFirst: 'Сначала план',
  chatModeBuild: 'Создать',
  chatModePlanAction: 'Спланировать',
  chatModeBuildAction: 'Создать сейчас',
  chatAttach: 'Добавить фото или файл',
  chatStop: 'Остановить',
  chatEmptyTitle: 'Скажите, что хотите изменить',
  chatEmptyBody: 'Просите что угодно — новую страницу, другой цвет, функцию. Это будет сделано.',
  chatLoadingEarlier: 'Загружаем предыдущие сообщения…',
  chatBeginning: 'Здесь начался ваш проект.',
  chatJumpToLatest: 'К последнему сообщению',
  chatChangedNothingLabel: 'Ничего не изменилось',
  chatChangedNothingLead: 'Этот запрос завершился, ничего не изменив в вашем приложении. Если вы ждали другого, попросите ещё раз и опишите подробнее, чего хотите.',
  chatNotDoneLabel: 'Что дальше',
  chatNotDoneLead: 'Ещё не сделано — можно взяться за это дальше:',
  chatNotDoneDeferredLead: 'Намеренно отложено, пока что:',
  chatNotDoneBlockedLead: 'Пока не получилось — вот почему:',
  chatFinishingNow: 'Это сейчас создаётся.',
  chatFinishIt: 'Доделать',
  chatOutOfRoom: 'Это большое приложение, и работы в нём больше, чем успевает один сеанс. Всё созданное сохранено и работает — продолжайте или просто скажите, что дальше.',
  chatContinueBuilding: 'Продолжить создание',
  chatOutOfCredit: 'Кредиты закончились на полпути. Всё созданное сохранено — пополните кредиты и отправьте любое сообщение, и работа продолжится отсюда.',
  chatGetCredits: 'Получить кредиты',
  chatOutOfCreditShared: 'У этого приложения закончились кредиты владельца. Всё созданное сохранено — как только он пополнит их, любое сообщение продолжит работу отсюда.',
  chatErrorLead: 'С этим изменением что-то пошло не так.',
  chatSentToBuild: 'Передано в работу',
  chatWaitingTurn: 'Следующее',
  chatFixingHiccup: 'Исправляем свою ошибку',
  chatPlanAgreedRow: 'Согласованный план',
  chatPlanAgreedTap: 'Нажмите, чтобы перечитать',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
