/*
 * Russian texts for the update notices and the retired-version screen; the body addresses the user
 * formally (Ваши, Установите), while action buttons are infinitives such as Обновить and
 * Перезапустить.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Доступна новая версия.',
  updateAction: 'Обновить',
  updateNotNow: 'Не сейчас',
  updateRetiredTitle: 'Эта версия больше не поддерживается',
  updateRetiredBody: 'Ваши приложения и аккаунт в безопасности — просто эта установленная копия слишком устарела. Установите новую и продолжайте с того же места.',
  updateRetiredGet: 'Скачать новую версию',
  updateDownloaded: 'Обновление готово.',
  updateRestart: 'Перезапустить',
};
