import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'ਤੁਹਾਡੀ ਐਪ ਖੋਲ੍ਹ ਰਿਹਾ ਹਾਂ।',
  chatCouldntOpen: 'ਇਹ ਐਪ ਖੁੱਲ੍ਹ ਨਹੀਂ ਸਕੀ',
  chatRetry: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  chatHintRunning: 'ਜੋ ਬਣ ਰਿਹਾ ਹੈ ਉਸ ਵਿੱਚ ਜੋੜੋ…',
  chatHintPlan: 'ਕੋਈ ਬਦਲਾਅ ਮੰਗੋ — ਪਹਿਲਾਂ ਮੈਂ ਯੋਜਨਾ ਦਿਖਾਵਾਂਗਾ…',
  chatHintIdle: 'ਕੋਈ ਬਦਲਾਅ ਮੰਗੋ…',
  chatModePlanFirst: 'ਪਹਿਲਾਂ ਯੋਜਨਾ',
  chatModeBuild: 'ਬਣਾਓ',
  chatModePlanAction: 'ਯੋਜਨਾ ਬਣਾਓ',
  chatModeBuildAction: 'ਬਣਾ ਦਿਓ',
  chatAttach: 'ਫ਼ੋਟੋ ਜਾਂ ਫ਼ਾਈਲ ਜੋੜੋ',
  chatStop: 'ਰੋਕੋ',
};
