/*
 * Supplies the German wording for the preview, including what to say when there is nothing to show
 * yet.
 */
import type { PreviewTexts } from './types';

/**
 * Users are addressed informally with "du", and "Bauen" names the section while "Build" means one
 * run of it. previewAskStarted and previewAskQueued speak in the first person, as replies to a
 * request for a change.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Noch nichts zu sehen',
  previewLoadFailed: 'Die Vorschau konnte nicht geladen werden. Vielleicht wacht sie noch auf.',
  previewOffline: 'Deine App ist nicht erreichbar. Prüf deine Verbindung.',
  previewTryAgain: 'Noch mal versuchen',
  previewNothingYet: 'Noch keine Vorschau',
  previewEmptyWeb:
    'Beschreib unter Bauen, was du möchtest – deine Website erscheint genau hier, sobald die erste Version fertig ist.',
  previewGoToBuild: 'Zu Bauen',
  previewAskTooltip: 'Änderung wünschen',
  previewAskStarted: 'Bin dran. Verfolge es unter Bauen.',
  previewAskQueued: 'Gespeichert. Ich lege los, sobald dieser Build fertig ist.',
  previewLoaderOpening: 'Deine App wird geöffnet…',
  previewLoaderStarting: 'Deine App startet – der erste Blick kann eine Minute dauern.',
  previewLoaderStillWorking: 'Startet noch – ein Arbeitsbereich, der geschlafen hat, braucht etwas länger.',
};
