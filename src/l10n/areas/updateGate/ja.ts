/*
 * Japanese texts for the update notices and the retired-version screen; full sentences end with 。,
 * while the title and buttons have no closing mark.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: '新しいバージョンがあります。',
  updateAction: 'アップデート',
  updateNotNow: '今はしない',
  updateRetiredTitle: 'このバージョンはサポートを終了しました',
  updateRetiredBody: 'アプリとアカウントは無事です。インストールされているこのコピーが古すぎるだけです。新しいバージョンを入手して、続きから始めましょう。',
  updateRetiredGet: '新しいバージョンを入手',
  updateDownloaded: 'アップデートの準備ができました。',
  updateRestart: '再起動',
};
