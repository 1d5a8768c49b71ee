import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'നിങ്ങളുടെ ആപ്പ് തുറക്കുന്നു.',
  chatCouldntOpen: 'ഈ ആപ്പ് തുറക്കാനായില്ല',
  chatRetry: 'വീണ്ടും ശ്രമിക്കുക',
  chatHintRunning: 'നിർമ്മിക്കുന്നതിലേക്ക് ചേർക്കൂ…',
  chatHintPlan: 'ഒരു മാറ്റം ആവശ്യപ്പെടൂ — ആദ്യം ഞാൻ പദ്ധതി കാണിക്കാം…',
  chatHintIdle: 'ഒരു മാറ്റം ആവശ്യപ്പെടൂ…',
  chatModePlanFirst: 'ആദ്യം പദ്ധതി',
  chatModeBuild: 'നിർമ്മിക്കൂ',
  chatModePlanAction: 'പദ്ധതിയിടൂ',
  chatModeBuildAction: 'നിർമ്മിച്ചോളൂ',
  chatAttach: 'ഫോട്ടോയോ ഫയലോ ചേർക്കൂ',
  chatStop: 'നിർത്തൂ',
};
