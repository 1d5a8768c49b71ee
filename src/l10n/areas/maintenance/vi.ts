/*
 * Supplies the Vietnamese maintenance page texts as constants.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses "chúng tôi" for the service, the "we" that leaves out the reader, and "bạn" for the reader.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Chúng tôi đang bảo trì.',
  maintenanceBody: 'Ploxen tạm thời không khả dụng trong lúc chúng tôi sửa chữa. Chúng tôi sẽ quay lại nhanh nhất có thể một cách an toàn.',
  maintenanceSafe: 'Ứng dụng và tài khoản của bạn vẫn an toàn. Không có gì bị thay đổi hay mất đi trong lúc này.',
  maintenanceRetry: 'Kiểm tra lại',
  maintenanceContact: 'Cần chúng tôi, hoặc có gì trông không ổn khi chúng tôi quay lại?',
};
