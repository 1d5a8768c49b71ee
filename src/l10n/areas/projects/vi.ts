/*
 * Supplies the Vietnamese wording of the projects home, addressing the user as “bạn”.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Ứng dụng của bạn',
  projectsAccountTooltip: 'Tài khoản',
  projectsPutAwayTooltip: 'Đã cất đi',
  projectsDescribeApp: 'Mô tả một ứng dụng',
  projectsNeedsKey: 'Đang chờ một khóa',
  projectsNeedsAnswer: 'Đang chờ câu trả lời của bạn',
  projectsSharedSection: 'Được chia sẻ với bạn',
  projectsLoadFailedTitle: 'Không tải được ứng dụng của bạn',
  projectsLoadFailedBody: 'Kéo xuống để thử lại.',
  // Only the words after the label are Vietnamese: “50 credits” gives “50 credits để xây dựng”.
  projectsCreditsLine: (credits) => `${credits} để xây dựng`,
};
