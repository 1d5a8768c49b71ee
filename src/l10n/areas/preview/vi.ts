/*
 * Carries the Vietnamese wording of the preview tab, for empty and failed previews, change
 * requests and the start-up wait.
 */
import type { PreviewTexts } from './types';

/**
 * Xây dựng is the tab name, told apart from ordinary words by its capital, and it must agree
 * across previewEmptyWeb, previewGoToBuild and previewAskStarted. In previewAskQueued, bản dựng is
 * the build being waited for.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Chưa có gì để hiển thị',
  previewLoadFailed: 'Không tải được bản xem trước. Có thể nó vẫn đang thức dậy.',
  previewOffline: 'Không kết nối được với ứng dụng của bạn. Hãy kiểm tra kết nối.',
  previewTryAgain: 'Thử lại',
  previewNothingYet: 'Chưa có gì để xem trước',
  previewEmptyWeb:
    'Hãy mô tả điều bạn muốn trong Xây dựng, và trang web của bạn sẽ xuất hiện ngay tại đây khi phiên bản đầu tiên sẵn sàng.',
  previewGoToBuild: 'Đi tới Xây dựng',
  previewAskTooltip: 'Đề nghị một thay đổi',
  previewAskStarted: 'Đang làm. Theo dõi trong Xây dựng.',
  previewAskQueued: 'Đã lưu. Tôi sẽ bắt đầu ngay khi bản dựng này xong.',
  previewLoaderOpening: 'Đang mở ứng dụng của bạn…',
  previewLoaderStarting: 'Đang khởi động ứng dụng của bạn — lần xem đầu có thể mất một phút.',
  previewLoaderStillWorking: 'Vẫn đang khởi động — không gian làm việc đã ngủ cần thêm chút thời gian.',
};
