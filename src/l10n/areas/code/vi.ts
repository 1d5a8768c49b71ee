/*
 * Vietnamese wording for the project file list and single-file page, with separate messages for a
 * project without files and a search without matches.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Tìm tệp',
  codeLoadFailed: 'Không tải được các tệp',
  codeNoFiles: 'Chưa có tệp nào',
  codeFilesAppear: 'Các tệp sẽ xuất hiện sau khi ứng dụng của bạn được tạo.',
  codeNoMatch: 'Không có tệp nào khớp',
  codeOpenFailed: 'Không mở được tệp này',
  codeShortcutTitle: 'Đây là một lối tắt',
  // Vietnamese nouns do not inflect, so the target fits in as it is: 'a.ts' gives "Nó trỏ tới
  // a.ts."
  codeShortcutBody: (target) => `Nó trỏ tới ${target}.`,
  codeAnotherFile: 'một tệp khác',
  codeBinaryTitle: 'Đây là một tệp nhị phân',
  codeBinaryBody: 'Không có gì để đọc ở đây — đây là hình ảnh hoặc một tệp không phải văn bản.',
  codeLargeTitle: 'Tệp này lớn',
  codeLargeBody: 'Tệp quá lớn để hiển thị trên điện thoại. Hãy mở trên web để đọc.',
  codeEmptyFile: '(tệp trống)',
  codeCopy: 'Sao chép',
};
