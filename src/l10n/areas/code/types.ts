/** A project's source files: the searchable list and one file's page. */
export interface CodeTexts {
  readonly codeFindFile: string;
  readonly codeLoadFailed: string;
  readonly codeNoFiles: string;
  readonly codeFilesAppear: string;
  readonly codeNoMatch: string;
  readonly codeOpenFailed: string;
  readonly codeShortcutTitle: string;
  /**
   * A function instead of a fixed string, so each language can place the target where its grammar
   * wants it: Turkish opens with it, while Ukrainian has it last.
   */
  readonly codeShortcutBody: (target: string) => string;
  readonly codeAnotherFile: string;
  readonly codeBinaryTitle: string;
  readonly codeBinaryBody: string;
  readonly codeLargeTitle: string;
  readonly codeLargeBody: string;
  readonly codeEmptyFile: string;
  readonly codeCopy: string;
}
