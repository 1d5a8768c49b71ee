import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Binubuksan ko ang app mo.',
  chatCouldntOpen: 'Hindi mabuksan ang app na ito',
  chatRetry: 'Subukan ulit',
  chatHintRunning: 'Magdagdag sa ginagawa ngayon…',
  chatHintPlan: 'Humingi ng pagbabago — ipapakita ko muna ang plano…',
  chatHintIdle: 'Humingi ng pagbabago…',
  chatModePlanFirst: 'Plano muna',
  chatModeBuild: 'Gumawa',
  chatModePlanAction: 'Iplano ito',
  chatModeBuildAction: 'Gawin ito',
  chatAttach: 'Magdagdag ng larawan o file',
  chatStop: 'Ihinto',
};
