/*
 * Carries the Vietnamese wording for a project's keys, from the empty list to the removal prompt.
 */
import type { SecretsTexts } from './types';

/**
 * Vietnamese words do not inflect, so "đã lưu" needs no agreement with the noun "khóa".
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Thêm khóa',
  secretsEmptyTitle: 'Chưa có khóa nào',
  secretsEmptyBody: 'Một số ứng dụng cần khóa từ dịch vụ khác — như Stripe để thanh toán. Khi ứng dụng của bạn cần, hãy thêm vào đây và khóa sẽ được giữ an toàn.',
  secretsLoadFailed: 'Không tải được các khóa của bạn',
  secretsStored: 'đã lưu',
  // The name directly follows the verb: API_KEY gives "Xóa API_KEY?".
  secretsRemoveTitle: (name) => `Xóa ${name}?`,
  secretsRemoveBody: 'Ứng dụng của bạn sẽ không còn khóa này nữa. Mọi thứ dùng khóa này có thể ngừng hoạt động.',
  secretsValueHint: 'Dán giá trị',
  secretsNameRule: 'Dùng tên mà ứng dụng của bạn cần, viết hoa.',
  secretsPasteValue: 'Dán giá trị của khóa.',
};
