/*
 * Supplies the Hungarian wording for the preview, whether it is empty, unreachable, starting or
 * being changed.
 */
import type { PreviewTexts } from './types';

/**
 * The section name takes a suffix in "Építéshez" but stays bare before "részben", so renaming it
 * means checking vowel harmony as well as the article "az". "Összeállítás" is used for the build
 * run.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Még nincs mit megmutatni',
  previewLoadFailed: 'Nem sikerült betölteni az előnézetet. Lehet, hogy még ébredezik.',
  previewOffline: 'Az alkalmazásod nem érhető el. Ellenőrizd a kapcsolatot.',
  previewTryAgain: 'Újra',
  previewNothingYet: 'Még nincs mit előnézetben mutatni',
  previewEmptyWeb: 'Írd le az Építés részben, mit szeretnél, és a webhelyed itt jelenik meg, amint elkészül az első verzió.',
  previewGoToBuild: 'Ugrás az Építéshez',
  previewAskTooltip: 'Változtatás kérése',
  previewAskStarted: 'Dolgozom rajta. Kövesd az Építés részben.',
  previewAskQueued: 'Elmentve. Amint ez az összeállítás befejeződik, nekikezdek.',
  previewLoaderOpening: 'Az alkalmazásod megnyitása…',
  previewLoaderStarting: 'Az alkalmazásod indul — az első betöltés egy percig is eltarthat.',
  previewLoaderStillWorking: 'Még mindig indul — egy alvó munkaterületnek kicsit több idő kell.',
};
