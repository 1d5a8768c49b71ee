/*
 * Vietnamese texts for the update notices and the retired-version screen; the user is addressed as
 * bạn, and the close tooltip says "later" (Để sau), not "not now".
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Đã có phiên bản mới hơn.',
  updateAction: 'Cập nhật',
  updateNotNow: 'Để sau',
  updateRetiredTitle: 'Phiên bản này đã ngừng hoạt động',
  updateRetiredBody: 'Ứng dụng và tài khoản của bạn vẫn an toàn — chỉ là bản cài đặt này đã quá cũ. Hãy tải bản mới và tiếp tục từ chỗ bạn dừng lại.',
  updateRetiredGet: 'Tải phiên bản mới',
  updateDownloaded: 'Bản cập nhật đã sẵn sàng.',
  updateRestart: 'Khởi động lại',
};
