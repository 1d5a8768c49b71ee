/*
 * Holds the Vietnamese chat texts; plan-first and build each have a mode name and a separate
 * action label, so 'Tạo' and 'Tạo ngay' are not interchangeable.
 */
import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Tôi đang mở ứng dụng của bạn.',
  chatCouldntOpen: 'Không mở được ứng dụng này',
  chatRetry: 'Thử lại',
  chatHintRunning: 'Thêm vào phần đang được tạo…',
  chatHintPlan: 'Đề nghị một thay đổi — tôi sẽ cho bạn xem kế hoạch trước…',
  chatHintIdle: 'Đề nghị một thay đổi…',
  chatModePlanFirst: 'Lên kế hoạch trước',
  chatModeBuild: 'Tạo',
  chatModePlanAction: 'Lên kế hoạch',
  chatModeBuildAction: 'Tạo ngay',
  chatAttach: 'Thêm ảnh hoặc tệp',
  chatStop: 'Dừng',
};
