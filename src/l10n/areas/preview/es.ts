/*
 * Supplies the Spanish wording for the preview, from the first empty view to the messages of a
 * slow start.
 */
import type { PreviewTexts } from './types';

/**
 * The informal "tú" is used throughout. "Crear" names the section in three strings and has to
 * match in all of them, while "compilación" in previewAskQueued is the run that must end first.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Aún no hay nada que mostrar',
  previewLoadFailed: 'No se pudo cargar la vista previa. Puede que aún se esté despertando.',
  previewOffline: 'No se pudo acceder a tu app. Revisa tu conexión.',
  previewTryAgain: 'Reintentar',
  previewNothingYet: 'Aún no hay nada que previsualizar',
  previewEmptyWeb:
    'Describe lo que quieres en Crear y tu sitio web aparecerá justo aquí en cuanto esté lista la primera versión.',
  previewGoToBuild: 'Ir a Crear',
  previewAskTooltip: 'Pedir un cambio',
  previewAskStarted: 'Manos a la obra. Síguelo en Crear.',
  previewAskQueued: 'Guardado. Empezaré en cuanto termine esta compilación.',
  previewLoaderOpening: 'Abriendo tu app…',
  previewLoaderStarting: 'Iniciando tu app: la primera vista puede tardar un minuto.',
  previewLoaderStillWorking: 'Sigue iniciándose: un espacio de trabajo que estaba dormido tarda un poco más.',
};
