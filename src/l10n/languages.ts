/** The catalogue's languages, in the order it lists and matches them. */
export const kCatalogueLanguages = [
  'bg', 'bn', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fil', 'fr', 'gu', 'hi', 'hu', 'id', 'it', 'ja', 'kn', 'ko',
  'ml', 'mr', 'ms', 'nb', 'nl', 'or', 'pa', 'pl', 'pt', 'ro', 'ru', 'sr', 'sv', 'sw', 'ta', 'te', 'th', 'tr', 'uk', 'vi',
] as const;

export type CatalogueLanguage = (typeof kCatalogueLanguages)[number];
