/*
 * Registers `fontLicences`, drains the registry and compares each entry with its file under
 * assets/fonts, order included.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontLicences, LicenceRegistry } from './licences';

const fontFile = (name: string) => readFileSync(join(__dirname, '..', 'assets', 'fonts', name), 'utf8');

describe('font licences', () => {
  it('yields the four asset texts, line breaks kept, once registered', async () => {
    // The registry has no way to remove a collector, so registering it again in this file would
    // double the entries.
    LicenceRegistry.addCollector(fontLicences);
    const entries = [];
    for await (const entry of LicenceRegistry.licences()) entries.push(entry);
    expect(entries.map((e) => e.text)).toEqual(
      ['OFL-Figtree.txt', 'OFL-NotoSansDevanagari.txt', 'OFL-NotoSansLatin.txt', 'OFL-IBMPlexMono.txt'].map(fontFile),
    );
    expect(entries.map((e) => e.packages)).toEqual([['Figtree'], ['Noto Sans Devanagari'], ['Noto Sans'], ['IBM Plex Mono']]);
  });
});
