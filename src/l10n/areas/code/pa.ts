/*
 * Supplies the Punjabi wording for finding and viewing files, in Gurmukhi script and with the
 * polite "ਤੁਹਾਡੀ".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'ਫ਼ਾਈਲ ਲੱਭੋ',
  codeLoadFailed: 'ਫ਼ਾਈਲਾਂ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀਆਂ',
  codeNoFiles: 'ਹਾਲੇ ਕੋਈ ਫ਼ਾਈਲ ਨਹੀਂ',
  codeFilesAppear: 'ਤੁਹਾਡੀ ਐਪ ਬਣ ਜਾਣ ਤੋਂ ਬਾਅਦ ਫ਼ਾਈਲਾਂ ਦਿਸਣਗੀਆਂ।',
  codeNoMatch: 'ਕੋਈ ਫ਼ਾਈਲ ਮੇਲ ਨਹੀਂ ਖਾਂਦੀ',
  codeOpenFailed: 'ਇਹ ਫ਼ਾਈਲ ਖੁੱਲ੍ਹ ਨਹੀਂ ਸਕੀ',
  codeShortcutTitle: 'ਇਹ ਇੱਕ ਸ਼ਾਰਟਕੱਟ ਹੈ',
  // "ਵੱਲ" needs the oblique case before it, which codeAnotherFile already has, so that phrase also
  // fits as the target. "ਕਰਦਾ" agrees with the masculine "ਸ਼ਾਰਟਕੱਟ".
  codeShortcutBody: (target) => `ਇਹ ${target} ਵੱਲ ਇਸ਼ਾਰਾ ਕਰਦਾ ਹੈ।`,
  codeAnotherFile: 'ਕਿਸੇ ਹੋਰ ਫ਼ਾਈਲ',
  codeBinaryTitle: 'ਇਹ ਇੱਕ ਬਾਇਨਰੀ ਫ਼ਾਈਲ ਹੈ',
  codeBinaryBody: 'ਇੱਥੇ ਪੜ੍ਹਨ ਲਈ ਕੁਝ ਨਹੀਂ — ਇਹ ਇੱਕ ਤਸਵੀਰ ਜਾਂ ਕੋਈ ਹੋਰ ਗ਼ੈਰ-ਟੈਕਸਟ ਫ਼ਾਈਲ ਹੈ।',
  codeLargeTitle: 'ਇਹ ਫ਼ਾਈਲ ਵੱਡੀ ਹੈ',
  codeLargeBody: 'ਫ਼ੋਨ ’ਤੇ ਦਿਖਾਉਣ ਲਈ ਇਹ ਬਹੁਤ ਵੱਡੀ ਹੈ। ਪੜ੍ਹਨ ਲਈ ਇਸਨੂੰ ਵੈੱਬ ’ਤੇ ਖੋਲ੍ਹੋ।',
  codeEmptyFile: '(ਖਾਲੀ ਫ਼ਾਈਲ)',
  codeCopy: 'ਕਾਪੀ ਕਰੋ',
};
