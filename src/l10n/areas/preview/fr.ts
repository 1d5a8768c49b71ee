/*
 * Supplies the French wording for the preview: nothing to show, loading problems, requested
 * changes and start-up.
 */
import type { PreviewTexts } from './types';

/**
 * Elisions such as "l’aperçu" use the typographic apostrophe, so they need no escaping inside
 * single quotes. Users are addressed as "vous". "Créer" is the section, and "compilation" is the
 * run that a saved request waits for.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Rien à afficher pour l’instant',
  previewLoadFailed: 'Impossible de charger l’aperçu. Il est peut-être encore en train de se réveiller.',
  previewOffline: 'Impossible de joindre votre app. Vérifiez votre connexion.',
  previewTryAgain: 'Réessayer',
  previewNothingYet: 'Rien à prévisualiser pour l’instant',
  previewEmptyWeb:
    'Décrivez ce que vous voulez dans Créer : votre site apparaîtra ici même dès que la première version sera prête.',
  previewGoToBuild: 'Aller à Créer',
  previewAskTooltip: 'Demander un changement',
  previewAskStarted: 'Je m’en occupe. Suivez l’avancement dans Créer.',
  previewAskQueued: 'Enregistré. Je m’y mets dès que cette compilation est terminée.',
  previewLoaderOpening: 'Ouverture de votre app…',
  previewLoaderStarting: 'Démarrage de votre app — le premier affichage peut prendre une minute.',
  previewLoaderStillWorking: 'Toujours en démarrage — un espace de travail endormi met un peu plus de temps.',
};
