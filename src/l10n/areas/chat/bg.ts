import type { ChatTexts } from './types';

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
};
