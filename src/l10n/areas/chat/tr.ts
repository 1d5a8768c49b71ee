import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Uygulamanı açıyorum.',
  chatCouldntOpen: 'Bu uygulama açılamadı',
  chatRetry: 'Tekrar dene',
  chatHintRunning: 'Yapılmakta olana ekle…',
  chatHintPlan: 'Bir değişiklik iste — önce sana planı göstereceğim…',
  chatHintIdle: 'Bir değişiklik iste…',
  chatModePlanFirst: 'Önce plan',
  chatModeBuild: 'Oluştur',
  chatModePlanAction: 'Planla',
  chatModeBuildAction: 'Oluştur bunu',
  chatAttach: 'Fotoğraf veya dosya ekle',
  chatStop: 'Durdur',
};
