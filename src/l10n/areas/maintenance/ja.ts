/*
 * Supplies the Japanese maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * The contact text stops at "場合は" on purpose: what is shown after it completes the sentence.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'ただいまメンテナンス中です。',
  maintenanceBody: '修理作業のため、Ploxen は一時的にご利用いただけません。安全に再開でき次第、すぐに戻ります。',
  maintenanceSafe: 'アプリとアカウントは安全です。この間に何かが変更されたり失われたりすることはありません。',
  maintenanceRetry: 'もう一度確認',
  maintenanceContact: 'ご用の方、または再開後に何かおかしい場合は',
};
