import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'आपका ऐप खोल रहा हूँ।',
  chatCouldntOpen: 'यह ऐप नहीं खुल सका',
  chatRetry: 'फिर से कोशिश करें',
  chatHintRunning: 'जो बन रहा है उसमें जोड़ें…',
  chatHintPlan: 'कोई बदलाव माँगें — पहले मैं योजना दिखाऊँगा…',
  chatHintIdle: 'कोई बदलाव माँगें…',
  chatModePlanFirst: 'पहले योजना',
  chatModeBuild: 'बनाएँ',
  chatModePlanAction: 'योजना बनाओ',
  chatModeBuildAction: 'बना दो',
  chatAttach: 'फ़ोटो या फ़ाइल जोड़ें',
  chatStop: 'रोकें',
};
