/*
 * Carries the Swedish wording of the preview tab, from the first-visit hint to the captions for a
 * slow start.
 */
import type { PreviewTexts } from './types';

/**
 * Bygg with a capital is the tab name in previewEmptyWeb, previewGoToBuild and previewAskStarted;
 * bygget in previewAskQueued is the build under way. The loading captions use a spaced en dash, so
 * keep that when editing them.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Inget att visa än',
  previewLoadFailed: 'Förhandsvisningen kunde inte läsas in. Den kanske fortfarande vaknar.',
  previewOffline: 'Det gick inte att nå din app. Kontrollera anslutningen.',
  previewTryAgain: 'Försök igen',
  previewNothingYet: 'Inget att förhandsgranska än',
  previewEmptyWeb: 'Beskriv vad du vill ha under Bygg, så dyker din webbplats upp precis här när den första versionen är klar.',
  previewGoToBuild: 'Gå till Bygg',
  previewAskTooltip: 'Be om en ändring',
  previewAskStarted: 'Jag är på det. Följ med under Bygg.',
  previewAskQueued: 'Sparat. Jag börjar så snart det här bygget är klart.',
  previewLoaderOpening: 'Öppnar din app…',
  previewLoaderStarting: 'Startar din app – första visningen kan ta en minut.',
  previewLoaderStillWorking: 'Startar fortfarande – en arbetsyta som har sovit behöver lite längre tid.',
};
