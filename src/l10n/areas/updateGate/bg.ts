/*
 * Bulgarian texts for the update notices and the retired-version screen; the body speaks in the
 * polite plural (Изтеглете), while the buttons use the short singular form (Обнови).
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Има по-нова версия.',
  updateAction: 'Обнови',
  updateNotNow: 'Не сега',
  updateRetiredTitle: 'Тази версия вече не се поддържа',
  updateRetiredBody: 'Приложенията и профилът ви са в безопасност — просто това копие е твърде старо. Изтеглете новото и продължете оттам, докъдето сте стигнали.',
  updateRetiredGet: 'Изтегли новата версия',
  updateDownloaded: 'Обновяването е готово.',
  updateRestart: 'Рестартирай',
};
