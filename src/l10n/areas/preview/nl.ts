/*
 * Gives the preview tab its Dutch wording, as constant strings for the empty, failed, offline,
 * change-request and loading situations.
 */
import type { PreviewTexts } from './types';

/**
 * Bouwen is the tab label quoted in previewEmptyWeb, previewGoToBuild and previewAskStarted and
 * must read the same in those three; build in previewAskQueued is the job now running and stays
 * independent of the label.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Nog niets te zien',
  previewLoadFailed: 'De preview kon niet worden geladen. Misschien wordt hij nog wakker.',
  previewOffline: 'Je app is niet bereikbaar. Controleer je verbinding.',
  previewTryAgain: 'Opnieuw proberen',
  previewNothingYet: 'Nog niets om te previewen',
  previewEmptyWeb: 'Beschrijf bij Bouwen wat je wilt, dan verschijnt je website precies hier zodra de eerste versie klaar is.',
  previewGoToBuild: 'Naar Bouwen',
  previewAskTooltip: 'Vraag om een wijziging',
  previewAskStarted: 'Ik ga ermee aan de slag. Volg het bij Bouwen.',
  previewAskQueued: 'Opgeslagen. Ik begin eraan zodra deze build klaar is.',
  previewLoaderOpening: 'Je app wordt geopend…',
  previewLoaderStarting: 'Je app start op — de eerste keer kan een minuut duren.',
  previewLoaderStillWorking: 'Nog steeds aan het opstarten — een werkruimte die sliep, heeft wat meer tijd nodig.',
};
