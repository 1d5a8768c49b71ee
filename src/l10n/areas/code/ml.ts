/*
 * Supplies the Malayalam wording for finding and viewing files, addressing the user as "നിങ്ങൾ" in
 * its possessive form.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'ഒരു ഫയൽ കണ്ടെത്തുക',
  codeLoadFailed: 'ഫയലുകൾ ലോഡ് ചെയ്യാനായില്ല',
  codeNoFiles: 'ഇതുവരെ ഫയലുകളൊന്നുമില്ല',
  codeFilesAppear: 'നിങ്ങളുടെ ആപ്പ് നിർമ്മിച്ചുകഴിഞ്ഞാൽ ഫയലുകൾ കാണാം.',
  codeNoMatch: 'പൊരുത്തപ്പെടുന്ന ഫയലുകളൊന്നുമില്ല',
  codeOpenFailed: 'ഈ ഫയൽ തുറക്കാനായില്ല',
  codeShortcutTitle: 'ഇതൊരു ഷോർട്ട്കട്ട് ആണ്',
  // "എന്നതിലേക്ക്" carries the case ending in place of the target, so a name such as 'a.ts' stands
  // before it unchanged, set off by spaces.
  codeShortcutBody: (target) => `ഇത് ${target} എന്നതിലേക്ക് ചൂണ്ടുന്നു.`,
  codeAnotherFile: 'മറ്റൊരു ഫയൽ',
  codeBinaryTitle: 'ഇതൊരു ബൈനറി ഫയലാണ്',
  codeBinaryBody: 'ഇവിടെ വായിക്കാൻ ഒന്നുമില്ല — ഇതൊരു ചിത്രമോ ടെക്സ്റ്റ് അല്ലാത്ത മറ്റൊരു ഫയലോ ആണ്.',
  codeLargeTitle: 'ഈ ഫയൽ വലുതാണ്',
  codeLargeBody: 'ഫോണിൽ കാണിക്കാൻ ഇത് വളരെ വലുതാണ്. വായിക്കാൻ ഇത് വെബിൽ തുറക്കുക.',
  codeEmptyFile: '(ശൂന്യമായ ഫയൽ)',
  codeCopy: 'പകർത്തുക',
};
