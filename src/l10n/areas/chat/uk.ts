import type { ChatTexts } from './types';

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
};
