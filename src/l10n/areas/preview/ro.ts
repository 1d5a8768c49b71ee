/*
 * Provides the Romanian text of the preview tab: what to do when nothing is built, what went
 * wrong, and what is still starting.
 */
import type { PreviewTexts } from './types';

/**
 * Construiește is the tab name, kept as an uninflected verb form in previewEmptyWeb,
 * previewGoToBuild and previewAskStarted. The related noun construire in previewAskQueued means
 * the current build and does not follow the label.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Încă nu e nimic de arătat',
  previewLoadFailed: 'Previzualizarea nu s-a putut încărca. Poate încă se trezește.',
  previewOffline: 'Aplicația ta nu a putut fi accesată. Verifică-ți conexiunea.',
  previewTryAgain: 'Încearcă din nou',
  previewNothingYet: 'Încă nu e nimic de previzualizat',
  previewEmptyWeb: 'Descrie în Construiește ce vrei, iar site-ul tău va apărea chiar aici imediat ce prima versiune e gata.',
  previewGoToBuild: 'Mergi la Construiește',
  previewAskTooltip: 'Cere o schimbare',
  previewAskStarted: 'M-am apucat. Urmărește în Construiește.',
  previewAskQueued: 'Salvat. Încep imediat ce se termină această construire.',
  previewLoaderOpening: 'Se deschide aplicația ta…',
  previewLoaderStarting: 'Aplicația ta pornește — prima afișare poate dura un minut.',
  previewLoaderStillWorking: 'Încă pornește — un spațiu de lucru care a dormit are nevoie de puțin mai mult timp.',
};
