/*
 * Supplies the Bengali wording for finding and viewing files, addressing the user with the polite
 * "আপনার".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'একটি ফাইল খুঁজুন',
  codeLoadFailed: 'ফাইলগুলো লোড করা যায়নি',
  codeNoFiles: 'এখনও কোনো ফাইল নেই',
  codeFilesAppear: 'আপনার অ্যাপ তৈরি হয়ে গেলে ফাইলগুলো দেখা যাবে।',
  codeNoMatch: 'কোনো ফাইল মেলেনি',
  codeOpenFailed: 'এই ফাইলটি খোলা যায়নি',
  codeShortcutTitle: 'এটি একটি শর্টকাট',
  // The hyphen keeps the genitive ending "-এর" apart from the inserted name: 'a.ts' gives
  // "a.ts-এর", so the name itself stays readable.
  codeShortcutBody: (target) => `এটি ${target}-এর দিকে নির্দেশ করে।`,
  codeAnotherFile: 'অন্য একটি ফাইল',
  codeBinaryTitle: 'এটি একটি বাইনারি ফাইল',
  codeBinaryBody: 'এখানে পড়ার মতো কিছু নেই — এটি একটি ছবি বা অন্য কোনো অ-টেক্সট ফাইল।',
  codeLargeTitle: 'এই ফাইলটি বড়',
  codeLargeBody: 'ফোনে দেখানোর জন্য এটি খুব বড়। পড়তে ওয়েবে খুলুন।',
  codeEmptyFile: '(খালি ফাইল)',
  codeCopy: 'কপি করুন',
};
