import type { ChatTexts } from './types';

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
};
