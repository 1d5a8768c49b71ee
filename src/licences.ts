import { loadFontLicenceTexts } from './font_licence_texts_loader';

/** One licence the app ships under: the packages it covers and its text. */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

/** Yields licence entries when the licences are asked for, not before. */
export type LicenceCollector = () => AsyncIterable<LicenceEntry>;

const collectors: LicenceCollector[] = [];

/** The app's licences, gathered from the collectors registered at start-up. */
export const LicenceRegistry = {
  addCollector(collector: LicenceCollector): void {
    collectors.push(collector);
  },

  async *licences(): AsyncIterable<LicenceEntry> {
    for (const collector of collectors) yield* collector();
  },
};

/** The four font licences, read one after the other when asked for. */
export async function* fontLicences(): AsyncIterable<LicenceEntry> {
  const texts = await loadFontLicenceTexts();
  yield { packages: ['Figtree'], text: texts.kFigtreeLicence };
  yield { packages: ['Noto Sans Devanagari'], text: texts.kNotoSansDevanagariLicence };
  yield { packages: ['Noto Sans'], text: texts.kNotoSansLatinLicence };
  yield { packages: ['IBM Plex Mono'], text: texts.kIBMPlexMonoLicence };
}
