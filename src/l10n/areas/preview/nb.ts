/*
 * Provides the Norwegian Bokmål strings of the preview tab: empty and error states, replies to a
 * requested change, and start-up captions.
 */
import type { PreviewTexts } from './types';

/**
 * Capitalised Bygg names the tab in previewEmptyWeb, previewGoToBuild and previewAskStarted, while
 * bygget in previewAskQueued means the build in progress, so a search and replace on the word
 * would hit both.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Ingenting å vise ennå',
  previewLoadFailed: 'Forhåndsvisningen kunne ikke lastes inn. Den våkner kanskje fortsatt.',
  previewOffline: 'Fikk ikke kontakt med appen din. Sjekk tilkoblingen.',
  previewTryAgain: 'Prøv igjen',
  previewNothingYet: 'Ingenting å forhåndsvise ennå',
  previewEmptyWeb:
    'Beskriv hva du vil ha under Bygg, så dukker nettstedet ditt opp akkurat her når den første versjonen er klar.',
  previewGoToBuild: 'Gå til Bygg',
  previewAskTooltip: 'Be om en endring',
  previewAskStarted: 'Jeg er i gang. Følg med under Bygg.',
  previewAskQueued: 'Lagret. Jeg begynner så snart dette bygget er ferdig.',
  previewLoaderOpening: 'Åpner appen din…',
  previewLoaderStarting: 'Starter appen din – første visning kan ta et minutt.',
  previewLoaderStillWorking: 'Starter fortsatt – et arbeidsområde som har sovet, trenger litt lenger tid.',
};
