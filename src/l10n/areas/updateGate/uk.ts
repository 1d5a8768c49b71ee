/*
 * Ukrainian texts for the update notices and the retired-version screen; the body addresses the
 * user formally (Ваші, Завантажте), while action buttons are infinitives such as Оновити and
 * Перезапустити.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Доступна новіша версія.',
  updateAction: 'Оновити',
  updateNotNow: 'Не зараз',
  updateRetiredTitle: 'Ця версія більше не підтримується',
  updateRetiredBody: 'Ваші застосунки й обліковий запис у безпеці — просто ця встановлена копія надто стара. Завантажте нову й продовжуйте з того ж місця.',
  updateRetiredGet: 'Завантажити нову версію',
  updateDownloaded: 'Оновлення готове.',
  updateRestart: 'Перезапустити',
};
