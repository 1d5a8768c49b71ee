/*
 * Supplies the Bulgarian wording for the app preview: empty states, load failures, change requests
 * and start-up progress.
 */
import type { PreviewTexts } from './types';

/**
 * "Изграждане" with a capital names the place where users describe their app, and it must read the
 * same in previewEmptyWeb, previewGoToBuild and previewAskStarted. The lower-case word in
 * previewAskQueued means the running build instead.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Още няма какво да се покаже',
  previewLoadFailed: 'Прегледът не можа да се зареди. Може би все още се събужда.',
  previewOffline: 'Приложението ви не може да бъде достигнато. Проверете връзката си.',
  previewTryAgain: 'Опитайте отново',
  previewNothingYet: 'Още няма нищо за преглед',
  previewEmptyWeb: 'Опишете какво искате в Изграждане и уебсайтът ви ще се появи точно тук, щом първата версия е готова.',
  previewGoToBuild: 'Към Изграждане',
  previewAskTooltip: 'Поискайте промяна',
  previewAskStarted: 'Заех се. Следете в Изграждане.',
  previewAskQueued: 'Запазено. Ще започна веднага щом това изграждане приключи.',
  previewLoaderOpening: 'Отваряне на приложението ви…',
  previewLoaderStarting: 'Приложението ви се стартира — първото отваряне може да отнеме минута.',
  previewLoaderStillWorking: 'Все още се стартира — работно пространство, което е било заспало, отнема малко повече време.',
};
