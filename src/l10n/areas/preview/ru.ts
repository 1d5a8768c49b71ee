/*
 * Gives the preview tab its Russian strings, covering empty and failed previews, answers to a
 * change request and loading captions.
 */
import type { PreviewTexts } from './types';

/**
 * The guillemets around «Создание» mark it as a tab name and let it stay in the nominative after
 * «в разделе» and «в». Three strings quote it, so a new label has to be entered in each of them.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Пока нечего показать',
  previewLoadFailed: 'Не удалось загрузить предпросмотр. Возможно, он ещё просыпается.',
  previewOffline: 'Не удалось связаться с вашим приложением. Проверьте подключение.',
  previewTryAgain: 'Повторить',
  previewNothingYet: 'Пока нечего просматривать',
  previewEmptyWeb:
    'Опишите в разделе «Создание», что вам нужно, и ваш сайт появится прямо здесь, как только будет готова первая версия.',
  previewGoToBuild: 'Перейти в «Создание»',
  previewAskTooltip: 'Попросить изменение',
  previewAskStarted: 'Уже занимаюсь. Следите в разделе «Создание».',
  previewAskQueued: 'Сохранено. Начну, как только закончится эта сборка.',
  previewLoaderOpening: 'Открываем ваше приложение…',
  previewLoaderStarting: 'Запускаем ваше приложение — первое открытие может занять минуту.',
  previewLoaderStillWorking: 'Всё ещё запускается — рабочему пространству, которое спало, нужно чуть больше времени.',
};
