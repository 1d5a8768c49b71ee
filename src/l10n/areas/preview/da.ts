/*
 * Supplies the Danish wording for the preview's empty, error, request and loading messages.
 */
import type { PreviewTexts } from './types';

/**
 * "Byg" with a capital is the section users are sent to, whereas "dette byg" in previewAskQueued
 * is the build now running. Keep that capital, since it is what separates the two meanings in
 * these sentences.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Intet at vise endnu',
  previewLoadFailed: 'Forhåndsvisningen kunne ikke indlæses. Den er måske stadig ved at vågne.',
  previewOffline: 'Din app kunne ikke nås. Tjek din forbindelse.',
  previewTryAgain: 'Prøv igen',
  previewNothingYet: 'Intet at forhåndsvise endnu',
  previewEmptyWeb: 'Beskriv, hvad du vil have, under Byg, så dukker dit websted op lige her, når den første version er klar.',
  previewGoToBuild: 'Gå til Byg',
  previewAskTooltip: 'Bed om en ændring',
  previewAskStarted: 'Jeg er i gang. Følg med under Byg.',
  previewAskQueued: 'Gemt. Jeg går i gang, så snart dette byg er færdigt.',
  previewLoaderOpening: 'Åbner din app…',
  previewLoaderStarting: 'Starter din app — første visning kan tage et minut.',
  previewLoaderStillWorking: 'Starter stadig — et arbejdsområde, der har sovet, er lidt længere om det.',
};
