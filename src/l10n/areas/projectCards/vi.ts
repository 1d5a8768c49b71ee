/*
 * Supplies the Vietnamese project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Đang kiểm tra…',
  projectsStatusLive: 'Đã xuất bản',
  projectsStatusRunning: 'Đang chạy',
  projectsStatusStarting: 'Đang khởi động…',
  projectsStatusAsleep: 'Đang ngủ',
  projectsStatusNeedsAttention: 'Cần chú ý',
  projectsStatusNotSetUp: 'Chưa thiết lập',
  projectsStatusTapToOpen: 'Chạm để mở',
  // Vietnamese does not inflect names, so the value fits after "bởi" exactly as it is passed.
  projectsSharedBy: (name) => `Được chia sẻ bởi ${name}`,
  projectsLeaveTitle: 'Rời ứng dụng này?',
  projectsLeaveBody: 'Ứng dụng sẽ biến mất khỏi danh sách của bạn ngay. Nếu đổi ý, hãy xin được mời lại.',
  projectsLeaveStay: 'Ở lại',
  projectsLeave: 'Rời đi',
};
