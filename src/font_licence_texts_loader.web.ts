// On the web the texts are a chunk of their own, fetched when the licences are asked for.
export function loadFontLicenceTexts(): Promise<typeof import('./font_licence_texts')> {
  return import('./font_licence_texts');
}
