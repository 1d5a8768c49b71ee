/*
 * Supplies the Italian wording for the preview, from empty and failed views to the loader
 * messages.
 */
import type { PreviewTexts } from './types';

/**
 * The typographic apostrophe in "l’anteprima" and "un po’ di più" avoids escaping within single
 * quotes. "Crea" names the section in three strings, while "questa build" is the run that has to
 * finish before a saved request starts.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Ancora niente da mostrare',
  previewLoadFailed: 'Impossibile caricare l’anteprima. Forse si sta ancora svegliando.',
  previewOffline: 'Impossibile raggiungere la tua app. Controlla la connessione.',
  previewTryAgain: 'Riprova',
  previewNothingYet: 'Ancora niente da visualizzare in anteprima',
  previewEmptyWeb:
    'Descrivi ciò che vuoi in Crea e il tuo sito web comparirà proprio qui non appena la prima versione sarà pronta.',
  previewGoToBuild: 'Vai a Crea',
  previewAskTooltip: 'Chiedi una modifica',
  previewAskStarted: 'Ci sto lavorando. Segui i progressi in Crea.',
  previewAskQueued: 'Salvato. Comincio appena termina questa build.',
  previewLoaderOpening: 'Apertura della tua app…',
  previewLoaderStarting: 'Avvio della tua app in corso: la prima apertura può richiedere un minuto.',
  previewLoaderStillWorking: 'Ancora in avvio: uno spazio di lavoro che dormiva ci mette un po’ di più.',
};
