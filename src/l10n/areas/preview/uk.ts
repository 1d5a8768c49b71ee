/*
 * Contains the Ukrainian strings of the preview tab, including the replies to a change request and
 * the captions for a workspace waking up.
 */
import type { PreviewTexts } from './types';

/**
 * Words such as з’єднатися need an apostrophe, and the curly ’ used here does not end the
 * single-quoted literal as a straight one would. «Створення» in guillemets is the tab name and
 * must match in the three strings that quote it.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Поки що нічого показати',
  previewLoadFailed: 'Не вдалося завантажити попередній перегляд. Можливо, він ще прокидається.',
  previewOffline: 'Не вдалося з’єднатися з вашим застосунком. Перевірте підключення.',
  previewTryAgain: 'Спробувати ще раз',
  previewNothingYet: 'Поки що нічого переглядати',
  previewEmptyWeb:
    'Опишіть у розділі «Створення», що вам потрібно, і ваш вебсайт з’явиться саме тут, щойно буде готова перша версія.',
  previewGoToBuild: 'Перейти до «Створення»',
  previewAskTooltip: 'Попросити зміну',
  previewAskStarted: 'Уже працюю. Стежте в розділі «Створення».',
  previewAskQueued: 'Збережено. Почну, щойно завершиться ця збірка.',
  previewLoaderOpening: 'Відкриваємо ваш застосунок…',
  previewLoaderStarting: 'Запускаємо ваш застосунок — перше відкриття може тривати хвилину.',
  previewLoaderStillWorking: 'Досі запускається — робочому простору, який спав, потрібно трохи більше часу.',
};
