/*
 * Supplies the Odia wording for finding and viewing files, addressing the user with the polite
 * "ଆପଣଙ୍କ".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'ଏକ ଫାଇଲ ଖୋଜନ୍ତୁ',
  codeLoadFailed: 'ଫାଇଲଗୁଡ଼ିକ ଲୋଡ୍ ହୋଇପାରିଲା ନାହିଁ',
  codeNoFiles: 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ଫାଇଲ ନାହିଁ',
  codeFilesAppear: 'ଆପଣଙ୍କ ଆପ୍ ତିଆରି ହେବା ପରେ ଫାଇଲଗୁଡ଼ିକ ଦେଖାଯିବ।',
  codeNoMatch: 'କୌଣସି ଫାଇଲ ମେଳ ଖାଉନାହିଁ',
  codeOpenFailed: 'ଏହି ଫାଇଲ ଖୋଲିହେଲା ନାହିଁ',
  codeShortcutTitle: 'ଏହା ଏକ ସର୍ଟକଟ୍',
  // "ଆଡ଼କୁ" follows the target as its own word, so the name needs no ending; the sentence closes
  // with the danda "।", not a Latin full stop.
  codeShortcutBody: (target) => `ଏହା ${target} ଆଡ଼କୁ ସୂଚାଏ।`,
  codeAnotherFile: 'ଅନ୍ୟ ଏକ ଫାଇଲ',
  codeBinaryTitle: 'ଏହା ଏକ ବାଇନାରୀ ଫାଇଲ',
  codeBinaryBody: 'ଏଠାରେ ପଢ଼ିବାକୁ କିଛି ନାହିଁ — ଏହା ଏକ ଛବି ବା ଅନ୍ୟ ଏକ ଅଣ-ଟେକ୍ସଟ ଫାଇଲ।',
  codeLargeTitle: 'ଏହି ଫାଇଲ ବଡ଼',
  codeLargeBody: 'ଫୋନରେ ଦେଖାଇବା ପାଇଁ ଏହା ବହୁତ ବଡ଼। ପଢ଼ିବା ପାଇଁ ଏହାକୁ ୱେବରେ ଖୋଲନ୍ତୁ।',
  codeEmptyFile: '(ଖାଲି ଫାଇଲ)',
  codeCopy: 'କପି କରନ୍ତୁ',
};
