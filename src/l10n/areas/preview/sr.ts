/*
 * Contains the Serbian strings of the preview tab, written in Cyrillic, for its empty, error,
 * request and loading states.
 */
import type { PreviewTexts } from './types';

/**
 * The tab name changes case: Прављењу in previewEmptyWeb and previewAskStarted, Прављење in
 * previewGoToBuild. Lowercase прављење in previewAskQueued is the running build, so capitalisation
 * is what separates the two meanings.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Још нема шта да се прикаже',
  previewLoadFailed: 'Преглед није могао да се учита. Можда се још буди.',
  previewOffline: 'Ваша апликација није доступна. Проверите везу.',
  previewTryAgain: 'Покушајте поново',
  previewNothingYet: 'Још нема шта да се прегледа',
  previewEmptyWeb: 'Опишите у Прављењу шта желите и ваш веб-сајт ће се појавити баш овде чим прва верзија буде спремна.',
  previewGoToBuild: 'Идите на Прављење',
  previewAskTooltip: 'Затражите измену',
  previewAskStarted: 'Радим на томе. Пратите у Прављењу.',
  previewAskQueued: 'Сачувано. Почећу чим се ово прављење заврши.',
  previewLoaderOpening: 'Отварање ваше апликације…',
  previewLoaderStarting: 'Покретање ваше апликације — први приказ може да потраје минут.',
  previewLoaderStillWorking: 'Још се покреће — радном простору који је спавао треба мало више времена.',
};
