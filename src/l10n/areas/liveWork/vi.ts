/*
 * Supplies the Vietnamese wording for the live work area, typed by LiveWorkTexts. Vietnamese nouns
 * have no plural ending, so the counted phrases insert the number into one template and do without
 * plural.
 */
import type { LiveWorkTexts } from './types';

/**
 * One wording fits every count: 1 gives "1 bước trước đó" and 4 gives "4 bước trước đó".
 */
const earlierSteps = (count: number) => `${count} bước trước đó`;

const stepRepeats = (count: number) => `${count} lần`;

export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Ứng dụng của bạn đang thành hình',
  thinkingStepsTitle: 'Các bước',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Ẩn các bước trước đó',
  paletteRoleMain: 'Màu chính',
  paletteRoleBackground: 'Nền',
  paletteRoleText: 'Chữ',
  paletteRoleHighlight: 'Điểm nhấn',
  flowMapPending: 'Tôi vẫn đang định hình cấu trúc ứng dụng của bạn. Bản đồ sẽ dần hiện ra ở đây trong lúc tôi làm.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Kế hoạch',
  flowFieldsLabel: 'Trường',
  flowActionAdd: 'thêm',
  flowActionEdit: 'sửa',
  flowActionModify: 'điều chỉnh',
  flowActionChangeStage: 'đổi giai đoạn',
  flowExpandHint: 'Chạm để xem toàn bộ bản đồ',
  flowMapTitle: 'Bản đồ ứng dụng của bạn',
  flowMapClose: 'Đóng',
};
