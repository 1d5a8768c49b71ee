import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'కొత్త వెర్షన్ సిద్ధంగా ఉంది.',
  updateAction: 'అప్‌డేట్ చేయండి',
  updateNotNow: 'ఇప్పుడు వద్దు',
  updateRetiredTitle: 'ఈ వెర్షన్ ఇక పనిచేయదు',
  updateRetiredBody: 'మీ యాప్‌లు, మీ ఖాతా సురక్షితంగా ఉన్నాయి — ఇన్‌స్టాల్ చేసిన ఈ కాపీ మరీ పాతది, అంతే. కొత్తది తీసుకుని ఆపిన చోటు నుంచి కొనసాగించండి.',
  updateRetiredGet: 'కొత్త వెర్షన్ పొందండి',
  updateDownloaded: 'అప్‌డేట్ సిద్ధంగా ఉంది.',
  updateRestart: 'రీస్టార్ట్ చేయండి',
};
