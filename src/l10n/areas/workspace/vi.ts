/*
 * Vietnamese workspace texts; the intro repeats the three tab labels unchanged, so edit them
 * together.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Xây dựng',
  workspaceTabPreview: 'Ứng dụng của bạn',
  workspaceTabTools: 'Công cụ',
  workspaceIntroBody: 'Yêu cầu bất cứ điều gì trong Xây dựng. Xem nó chạy trong Ứng dụng của bạn. Chia sẻ từ Công cụ.',
  workspaceIntroGotIt: 'Đã hiểu',
};
