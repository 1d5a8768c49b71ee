/*
 * Supplies the Korean wording for the file list and file viewer, with sentences in the polite "요"
 * style.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: '파일 찾기',
  codeLoadFailed: '파일을 불러오지 못했어요',
  codeNoFiles: '아직 파일이 없어요',
  codeFilesAppear: '앱이 만들어지면 파일이 나타나요.',
  codeNoMatch: '일치하는 파일이 없어요',
  codeOpenFailed: '이 파일을 열지 못했어요',
  codeShortcutTitle: '바로가기예요',
  // "을(를)" shows both object particles because the right one depends on the target's final sound,
  // unknown until a name is passed.
  codeShortcutBody: (target) => `${target}을(를) 가리켜요.`,
  codeAnotherFile: '다른 파일',
  codeBinaryTitle: '바이너리 파일이에요',
  codeBinaryBody: '여기에는 읽을 내용이 없어요 — 이미지나 텍스트가 아닌 다른 파일이에요.',
  codeLargeTitle: '큰 파일이에요',
  codeLargeBody: '휴대폰에서 보여 주기에는 너무 커요. 읽으려면 웹에서 여세요.',
  codeEmptyFile: '(빈 파일)',
  codeCopy: '복사',
};
