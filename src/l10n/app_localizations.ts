import type { CatalogueTexts } from './catalogue_texts';

/** The message catalogue of one language. */
export type AppLocalizations = { readonly localeName: string } & CatalogueTexts;
