/*
 * Proves that the catalogue checker reports a planted fault under the right language and key, and
 * stays silent on sound texts. A small five-language fixture passes first; then a table of
 * mutations breaks one text at a time and expects a single failure in return. Further tests cover
 * the reviewed list of texts equal to English and keys that two areas define. The last table
 * damages a copy of the catalogue loaded from disk, so loading, checking and the printed line are
 * exercised together.
 */
import { join } from 'node:path';

import type { CatalogueLanguage } from '../../src/l10n/languages';
import { formatNumber, plural } from '../../src/l10n/plural';
import { checkCatalogue, describeFailure, loadAreas, type CatalogueArea } from './check_catalogue';

type Texts = Record<string, unknown>;
type Fixture = Record<'en' | 'de' | 'ru' | 'th' | 'ja', Texts>;
/**
 * The five cover different cases: German and English have one and other, Russian adds few and
 * many, Thai and Japanese have only other, and four scripts besides Latin-only text are not needed
 * for that.
 */
const kLanguages: CatalogueLanguage[] = ['en', 'de', 'ru', 'th', 'ja'];

/**
 * Builds new objects on each call, because the cases below overwrite and delete entries in them.
 */
function fixture(): Fixture {
  return {
    en: {
      fixtureSave: 'Save',
      fixtureMonthsFree: (n: number) => plural('en', n, { one: 'One month free', other: `${n} months free` }),
      fixtureInvite: (name: string, app: string) => `${name} invited you to ${app}`,
      fixtureAddCredits: (n: number) => `Add ${formatNumber('en', n)} credits`,
    },
    de: {
      fixtureSave: 'Speichern',
      fixtureMonthsFree: (n: number) => plural('de', n, { one: 'Ein Monat gratis', other: `${n} Monate gratis` }),
      fixtureInvite: (name: string, app: string) => `${name} hat dich zu ${app} eingeladen`,
      fixtureAddCredits: (n: number) => `${formatNumber('de', n)} Credits hinzufügen`,
    },
    ru: {
      fixtureSave: 'Сохранить',
      // Russian chooses "one" for 21 and 31 as well as 1, so that form must write the number.
      // Whole numbers never reach "other" in Russian, yet the checker asks for it in every
      // language.
      fixtureMonthsFree: (n: number) =>
        plural('ru', n, {
          one: `${n} месяц бесплатно`,
          few: `${n} месяца бесплатно`,
          many: `${n} месяцев бесплатно`,
          other: `${n} месяца бесплатно`,
        }),
      fixtureInvite: (name: string, app: string) => `${name} приглашает вас в ${app}`,
      fixtureAddCredits: (n: number) => `Добавить кредиты: ${formatNumber('ru', n)}`,
    },
    th: {
      fixtureSave: 'บันทึก',
      fixtureMonthsFree: (n: number) => plural('th', n, { other: `ฟรี ${n} เดือน` }),
      fixtureInvite: (name: string, app: string) => `${name} เชิญคุณเข้าร่วม ${app}`,
      fixtureAddCredits: (n: number) => `เพิ่ม ${formatNumber('th', n)} เครดิต`,
    },
    ja: {
      fixtureSave: '保存',
      // Makes no plural call at all, which is accepted because Japanese has a single category.
      fixtureMonthsFree: (n: number) => `${n}か月無料`,
      fixtureInvite: (name: string, app: string) => `${name}さんが${app}に招待しました`,
      fixtureAddCredits: (n: number) => `${formatNumber('ja', n)}クレジットを追加`,
    },
  };
}

/**
 * Wraps the texts as a single area and limits the run to the fixture's languages; otherwise the
 * remaining catalogue languages would each report missing keys.
 */
function check(texts: Fixture, sameAsEnglish = {}) {
  return checkCatalogue([{ name: 'fixture', languages: texts }], { languages: kLanguages, sameAsEnglish });
}

describe('checkCatalogue', () => {
  it('passes a sound catalogue: a count in words where "one" is only 1, no plural where only "other" exists', () => {
    expect(check(fixture())).toEqual([]);
  });

  // Columns are the fault, the mutation, then the language, key and problem pattern expected. A
  // mutation must trip one check only, so "Save changes" rather than "Save" goes into Thai: the
  // latter would count as equal to English instead of as the wrong script.
  it.each<[string, (f: Fixture) => void, string, string, RegExp]>([
    ['a German text removed', (f) => delete f.de.fixtureSave, 'de', 'fixtureSave', /missing/],
    [
      'an argument dropped in Russian',
      (f) => (f.ru.fixtureInvite = (name: string) => `${name} приглашает вас`),
      'ru',
      'fixtureInvite',
      /leaves out argument 2$/,
    ],
    ['a Latin text put into Thai', (f) => (f.th.fixtureSave = 'Save changes'), 'th', 'fixtureSave', /Thai script/],
    ['a Cyrillic letter in German', (f) => (f.de.fixtureSave = 'Sp\u0435ichern'), 'de', 'fixtureSave', /Latin script/],
    [
      'a Russian plural without its many form',
      (f) => (f.ru.fixtureMonthsFree = (n: number) => plural('ru', n, { one: `${n} месяц`, few: `${n} месяца`, other: `${n} месяца` })),
      'ru',
      'fixtureMonthsFree',
      /without the many form/,
    ],
    [
      'the count left out of a Russian form that also serves 21',
      (f) =>
        (f.ru.fixtureMonthsFree = (n: number) =>
          plural('ru', n, { one: 'месяц', few: `${n} месяца`, many: `${n} месяцев`, other: `${n} месяца` })),
      'ru',
      'fixtureMonthsFree',
      /argument 1 in its one form/,
    ],
    [
      'German not plural where English is',
      (f) => (f.de.fixtureMonthsFree = (n: number) => `${n} Monate gratis`),
      'de',
      'fixtureMonthsFree',
      /not plural, but English is/,
    ],
    [
      'German forms chosen by the English rules',
      (f) => (f.de.fixtureMonthsFree = (n: number) => plural('en', n, { one: 'Ein Monat', other: `${n} Monate` })),
      'de',
      'fixtureMonthsFree',
      /rules of "en"/,
    ],
    [
      'a German number in the English format',
      (f) => (f.de.fixtureAddCredits = (n: number) => `${formatNumber('en', n)} Credits hinzufügen`),
      'de',
      'fixtureAddCredits',
      /format of "en"/,
    ],
    ['a German text left in English', (f) => (f.de.fixtureSave = 'Save'), 'de', 'fixtureSave', /same as English/],
    ['a key only German has', (f) => (f.de.fixtureExtra = 'Extra'), 'de', 'fixtureExtra', /not in English/],
    [
      'a message that throws',
      (f) =>
        (f.th.fixtureInvite = () => {
          // The checker catches this and makes the message part of the problem, so one broken
          // message does not end the run.
          throw new Error('boom');
        }),
      'th',
      'fixtureInvite',
      /throws: boom/,
    ],
  ])('fails on %s, naming language and key', (_, mutate, language, key, problem) => {
    const texts = fixture();
    mutate(texts);
    // Compares the whole array, so a second failure caused by the same mutation would fail the
    // case too.
    expect(check(texts)).toEqual([{ language, key, problem: expect.stringMatching(problem) }]);
  });

  it('lets a text equal English where the reviewed list allows it', () => {
    const texts = fixture();
    texts.de.fixtureSave = 'Save';
    texts.th.fixtureSave = 'Save';
    expect(check(texts, { fixtureSave: ['de', 'th'] })).toEqual([]);
    // Thai gets one failure here, not two: a text equal to English is exempt from the script
    // check, so only the missing review is reported.
    expect(check(texts, { fixtureSave: ['de'] })).toEqual([
      { language: 'th', key: 'fixtureSave', problem: 'same as English and not on the reviewed list' },
    ]);
  });

  it('fails on a key that two areas define', () => {
    const areas: CatalogueArea[] = [
      { name: 'first', languages: { en: { fixtureSave: 'Save' }, de: { fixtureSave: 'Speichern' } } },
      { name: 'second', languages: { en: { fixtureSave: 'Save' }, de: { fixtureSave: 'Sichern' } } },
    ];
    // The texts differ in German and match in English, but both are reported: the check looks at
    // keys alone, once per language.
    expect(checkCatalogue(areas, { languages: ['en', 'de'] })).toEqual([
      { language: 'en', key: 'fixtureSave', problem: 'defined in areas first and second' },
      { language: 'de', key: 'fixtureSave', problem: 'defined in areas first and second' },
    ]);
  });

  it.each<[string, (texts: Record<string, Texts>) => void, string]>([
    ['a German text removed', (t) => delete t.de.commonCancel, 'de commonCancel: missing (area common)'],
    ['a Latin text put into Thai', (t) => (t.th.commonSave = 'Save changes'), 'th commonSave: no letters of the Thai script'],
  ])('fails the real catalogue on %s', (_, mutate, line) => {
    // Loaded texts are objects held by the module cache, so the "common" area's texts are copied
    // before mutation; changing them in place would leak into the next case.
    const areas = loadAreas(join(__dirname, '..', '..', 'src', 'l10n', 'areas')).map((area) => {
      if (area.name !== 'common') return area;
      const languages = Object.fromEntries(Object.entries(area.languages).map(([code, t]) => [code, { ...t }]));
      mutate(languages);
      return { ...area, languages };
    });
    // Looks for one line among the failures, since no reviewed list is passed and legitimate texts
    // equal to English are therefore reported as well.
    expect(checkCatalogue(areas).map(describeFailure)).toContain(line);
  });
});
