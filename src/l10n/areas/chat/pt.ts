import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Estou abrindo seu app.',
  chatCouldntOpen: 'Não foi possível abrir este app',
  chatRetry: 'Tentar de novo',
  chatHintRunning: 'Adicione ao que está sendo criado…',
  chatHintPlan: 'Peça uma mudança — primeiro eu mostro o plano…',
  chatHintIdle: 'Peça uma mudança…',
  chatModePlanFirst: 'Primeiro o plano',
  chatModeBuild: 'Criar',
  chatModePlanAction: 'Planejar',
  chatModeBuildAction: 'Criar agora',
  chatAttach: 'Adicionar foto ou arquivo',
  chatStop: 'Parar',
};
