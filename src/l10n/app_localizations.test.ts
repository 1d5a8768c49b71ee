/*
 * Checks how a locale tag is reduced to a catalogue language, and when the language files are
 * evaluated. The lookup, the support check and the loader share one matching step, so the same
 * tags must be accepted or refused by each of them. The lazy loading test works on a separate copy
 * of the module with mocked language files.
 */
import {
  appLocalizationsAtHand,
  isSupported,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations';
import { kCatalogueLanguages } from './languages';

describe('lookupAppLocalizations', () => {
  // Only the part before the first "-" or "_" counts: "sr-Latn-RS" becomes "sr" and "de_AT"
  // becomes "de". The older codes "in" and "mo" are then mapped to "id" and "ro".
  it.each([
    ['in-ID', 'id'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['sr-Latn-RS', 'sr'],
    ['en-IN', 'en'],
    ['fil-PH', 'fil'],
    ['nb-NO', 'nb'],
    ['de_AT', 'de'],
  ])('gives %s the %s texts', (locale, code) => {
    expect(isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).localeName).toBe(code);
  });

  it('gives Serbian in Latin script the Cyrillic texts, and both Portuguese locales the same catalogue', () => {
    expect(lookupAppLocalizations('sr-Latn-RS').commonCancel).toBe('Откажи');
    // Compares by identity: both tags must return the very same object, not two equal ones.
    expect(lookupAppLocalizations('pt-BR')).toBe(lookupAppLocalizations('pt-PT'));
  });

  // "tl" and "no" are refused although "fil" and "nb" have catalogues, and "EN" fails because
  // matching is case-sensitive.
  it.each(['tl', 'no', 'zh', 'zh-Hans-CN', 'iw', 'EN', ''])('does not support %j', (locale) => {
    expect(isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`),
    );
  });

  it.each(kCatalogueLanguages)('loads the %s catalogue for its own code', (code) => {
    const catalogue = lookupAppLocalizations(code);
    expect(catalogue.localeName).toBe(code);
    expect(typeof catalogue.commonCancel).toBe('string');
  });

  it('lists the supported locales in the order they are matched', () => {
    expect(supportedLocales.join(' ')).toBe(
      'bg bn cs da de el en es fi fil fr gu hi hu id it ja kn ko ml mr ms nb nl or pa pl pt ro ru sr sv sw ta te th tr uk vi',
    );
  });

  // A fresh module registry is needed because the static import at the top may already have
  // evaluated language files. Unlike jest.mock, doMock is not hoisted, so it can use the loop
  // variable, but it must run before the require.
  it('evaluates no language file until asked, then only the one asked for', async () => {
    const evaluated: string[] = [];
    let isolated: typeof import('./app_localizations') | null = null;
    jest.isolateModules(() => {
      for (const code of kCatalogueLanguages) {
        jest.doMock(`./${code}`, () => {
          evaluated.push(code);
          // The export name is built from the code, so "de" gives AppLocalizationsDe, the name the
          // loading code must find.
          return { [`AppLocalizations${code[0].toUpperCase()}${code.slice(1)}`]: { localeName: code } };
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      isolated = require('./app_localizations') as typeof import('./app_localizations');
    });
    // TypeScript does not follow the assignment made inside the callback and still takes the
    // variable for null, hence the double cast.
    const catalogue = isolated as unknown as typeof import('./app_localizations');
    expect(evaluated).toEqual([]);
    expect(catalogue.appLocalizationsAtHand('de-CH')).toBe(true);
    await catalogue.loadAppLocalizations('de-CH');
    // Asks again under another tag of the same language; the single entry below shows that the
    // file was not evaluated twice.
    catalogue.lookupAppLocalizations('de');
    expect(evaluated).toEqual(['de']);
  });

  it('fails to load an unsupported locale as the lookup does', async () => {
    // The failure must arrive as a rejected promise; a synchronous throw would escape the rejects
    // matcher.
    await expect(loadAppLocalizations('zh-CN')).rejects.toThrow(
      new Error('AppLocalizations.delegate failed to load unsupported locale "zh-CN".'),
    );
    expect(appLocalizationsAtHand('zh-CN')).toBe(false);
  });
});
