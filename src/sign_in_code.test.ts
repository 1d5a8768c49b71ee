/*
 * Runs a table of texts through both functions, pinning the digits kept and whether they make a
 * whole code. Arabic-Indic digits yield nothing, since `\D` without further flags spares only 0 to
 * 9.
 */
import { isCompleteSignInCode, normalizeSignInCode } from './sign_in_code';

describe('sign-in code', () => {
  it.each`
    text                  | digits      | complete
    ${'123-456'}          | ${'123456'} | ${true}
    ${'12 34 56 78'}      | ${'123456'} | ${true}
    ${'1234567'}          | ${'123456'} | ${true}
    ${'12345'}            | ${'12345'}  | ${false}
    ${' a1b2c3d4e5f6g7 '} | ${'123456'} | ${true}
    ${'١٢٣٤٥٦'}           | ${''}       | ${false}
    ${''}                 | ${''}       | ${false}
  `('"$text" gives "$digits"', ({ text, digits, complete }) => {
    expect(normalizeSignInCode(text)).toBe(digits);
    expect(isCompleteSignInCode(text)).toBe(complete);
  });
});
