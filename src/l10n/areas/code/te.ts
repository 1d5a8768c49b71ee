/*
 * Telugu wording for the project file list and the page of a single file, exported as one object
 * that CodeTexts checks for completeness.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'ఫైల్‌ను కనుగొనండి',
  codeLoadFailed: 'ఫైల్‌లను లోడ్ చేయలేకపోయాం',
  codeNoFiles: 'ఇంకా ఫైల్‌లు లేవు',
  codeFilesAppear: 'మీ యాప్ నిర్మించిన తర్వాత ఫైల్‌లు కనిపిస్తాయి.',
  codeNoMatch: 'ఏ ఫైల్ సరిపోలలేదు',
  codeOpenFailed: 'ఈ ఫైల్‌ను తెరవలేకపోయాం',
  codeShortcutTitle: 'ఇది ఒక షార్ట్‌కట్',
  // The target stands before a separate word, so no Telugu ending is joined to it; 'a.ts' gives
  // "ఇది a.ts వైపు చూపుతుంది."
  codeShortcutBody: (target) => `ఇది ${target} వైపు చూపుతుంది.`,
  codeAnotherFile: 'మరో ఫైల్',
  codeBinaryTitle: 'ఇది ఒక బైనరీ ఫైల్',
  codeBinaryBody: 'ఇక్కడ చదవడానికి ఏమీ లేదు — ఇది ఒక చిత్రం లేదా టెక్స్ట్ కాని మరో ఫైల్.',
  codeLargeTitle: 'ఈ ఫైల్ పెద్దది',
  codeLargeBody: 'ఫోన్‌లో చూపడానికి ఇది చాలా పెద్దది. చదవడానికి దీన్ని వెబ్‌లో తెరవండి.',
  codeEmptyFile: '(ఖాళీ ఫైల్)',
  codeCopy: 'కాపీ చేయండి',
};
