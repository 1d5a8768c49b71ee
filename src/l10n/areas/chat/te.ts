import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'మీ యాప్‌ను తెరుస్తున్నాను.',
  chatCouldntOpen: 'ఈ యాప్‌ను తెరవలేకపోయాము',
  chatRetry: 'మళ్లీ ప్రయత్నించండి',
  chatHintRunning: 'తయారవుతున్న దానికి జోడించండి…',
  chatHintPlan: 'ఏదైనా మార్పు అడగండి — ముందు ప్లాన్ చూపిస్తాను…',
  chatHintIdle: 'ఏదైనా మార్పు అడగండి…',
  chatModePlanFirst: 'ముందు ప్లాన్',
  chatModeBuild: 'తయారు చేయి',
  chatModePlanAction: 'ప్లాన్ చేయి',
  chatModeBuildAction: 'తయారు చేసేయి',
  chatAttach: 'ఫోటో లేదా ఫైల్ జోడించండి',
  chatStop: 'ఆపు',
};
