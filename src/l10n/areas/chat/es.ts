import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Estoy abriendo tu app.',
  chatCouldntOpen: 'No se pudo abrir esta app',
  chatRetry: 'Reintentar',
  chatHintRunning: 'Añade algo a lo que se está creando…',
  chatHintPlan: 'Pide un cambio: primero te enseñaré el plan…',
  chatHintIdle: 'Pide un cambio…',
  chatModePlanFirst: 'Primero el plan',
  chatModeBuild: 'Crear',
  chatModePlanAction: 'Planéalo',
  chatModeBuildAction: 'Créalo',
  chatAttach: 'Añadir una foto o un archivo',
  chatStop: 'Detener',
};
