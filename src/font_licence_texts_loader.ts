/* eslint-disable @typescript-eslint/no-require-imports */
// On a device the texts are part of the bundle, evaluated only when the licences are asked for.
export function loadFontLicenceTexts(): Promise<typeof import('./font_licence_texts')> {
  return new Promise((resolve) => resolve(require('./font_licence_texts') as typeof import('./font_licence_texts')));
}
