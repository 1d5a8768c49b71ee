/*
 * Supplies the Marathi wording for finding and viewing files, addressing the user with the polite
 * "तुमचे".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'फाइल शोधा',
  codeLoadFailed: 'फाइल्स लोड करता आल्या नाहीत',
  codeNoFiles: 'अजून कोणत्याही फाइल्स नाहीत',
  codeFilesAppear: 'तुमचे ॲप तयार झाल्यावर फाइल्स दिसतील.',
  codeNoMatch: 'कोणतीही फाइल जुळत नाही',
  codeOpenFailed: 'ही फाइल उघडता आली नाही',
  codeShortcutTitle: 'हा एक शॉर्टकट आहे',
  // The target follows a colon, so it needs no Marathi case ending; 'a.ts' comes out as "…करतो:
  // a.ts." The pronoun "तो" agrees with the masculine "शॉर्टकट" of codeShortcutTitle.
  codeShortcutBody: (target) => `तो याकडे निर्देश करतो: ${target}.`,
  codeAnotherFile: 'दुसरी फाइल',
  codeBinaryTitle: 'ही एक बायनरी फाइल आहे',
  codeBinaryBody: 'इथे वाचण्यासारखे काही नाही — ही एक प्रतिमा किंवा मजकूर नसलेली दुसरी फाइल आहे.',
  codeLargeTitle: 'ही फाइल मोठी आहे',
  codeLargeBody: 'फोनवर दाखवण्यासाठी ती खूप मोठी आहे. वाचण्यासाठी ती वेबवर उघडा.',
  codeEmptyFile: '(रिकामी फाइल)',
  codeCopy: 'कॉपी करा',
};
