/*
 * Supplies the Korean maintenance page texts as constants.
 */
import type { MaintenanceTexts } from './types';

/**
 * The particle "을" fits a product name ending in a consonant; after a vowel it would be "를".
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: '지금 점검 중이에요.',
  maintenanceBody: '수리 작업으로 Ploxen을 잠시 사용할 수 없어요. 안전하게 가능한 한 빨리 돌아올게요.',
  maintenanceSafe: '앱과 계정은 안전해요. 점검하는 동안 아무것도 바뀌거나 사라지지 않아요.',
  maintenanceRetry: '다시 확인',
  maintenanceContact: '도움이 필요하거나, 돌아온 뒤 뭔가 이상해 보이나요?',
};
