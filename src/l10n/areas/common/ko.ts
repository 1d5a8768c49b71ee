/*
 * Korean shared buttons and notices; most labels are short nouns such as "저장", while the notices
 * are polite sentences.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: '추가',
  commonBack: '뒤로',
  commonCancel: '취소',
  commonCopied: '복사됨',
  commonDone: '완료',
  commonRemove: '삭제',
  commonSave: '저장',
  commonSend: '보내기',
  commonCopy: '복사',
  commonOffline: '연결되지 않았습니다. 인터넷 연결을 확인하고 다시 시도해 주세요.',
  commonSomethingWrong: '문제가 발생했습니다. 다시 시도하면 대개 해결됩니다.',
};
