/*
 * Holds the Portuguese strings of the preview tab, in Brazilian usage, for its empty, error,
 * change-request and loading states.
 */
import type { PreviewTexts } from './types';

/**
 * Criar is the tab name and appears unchanged in previewEmptyWeb, previewGoToBuild and
 * previewAskStarted, so the three move together. The word compilação in previewAskQueued refers to
 * the build that must finish before the saved request starts.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Ainda não há nada para mostrar',
  previewLoadFailed: 'Não foi possível carregar a prévia. Talvez ela ainda esteja acordando.',
  previewOffline: 'Não foi possível acessar seu app. Verifique sua conexão.',
  previewTryAgain: 'Tentar de novo',
  previewNothingYet: 'Ainda não há nada para visualizar',
  previewEmptyWeb: 'Descreva o que você quer em Criar, e seu site aparecerá bem aqui assim que a primeira versão estiver pronta.',
  previewGoToBuild: 'Ir para Criar',
  previewAskTooltip: 'Pedir uma mudança',
  previewAskStarted: 'Já estou nisso. Acompanhe em Criar.',
  previewAskQueued: 'Salvo. Vou começar assim que esta compilação terminar.',
  previewLoaderOpening: 'Abrindo seu app…',
  previewLoaderStarting: 'Iniciando seu app — a primeira visualização pode levar um minuto.',
  previewLoaderStillWorking: 'Ainda iniciando — um espaço de trabalho que estava dormindo demora um pouco mais.',
};
