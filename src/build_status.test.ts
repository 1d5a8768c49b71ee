/*
 * Checks the one-line wording of a live turn, from the raw signals to a stage and from the stage
 * to a sentence in the person's language. Expected translations are mostly read from the
 * localization and narration tables themselves, so rewording an entry there does not break these
 * tests. Narration cases walk down the fallbacks, from a whole phrase to a template, a kind and
 * the generic sentence. The quiet and slow cases sit right on their time limits, measured from a
 * fixed clock.
 */
import {
  classificationClaim,
  gateCheckLabel,
  liveStatus,
  liveStatusLabel,
  liveStatusOf,
  localizeNarration,
  LiveStatus,
  quietState,
} from './build_status';
import { lookupAppLocalizations } from './l10n/app_localizations';
import { kCatalogueLanguages } from './l10n/languages';
import { narrationTable } from './narration/tables';
import { kNarrationLanguages } from './narration/types';

const en = lookupAppLocalizations('en');

describe('liveStatus', () => {
  const writing = 'Writing part of your app';
  // The arguments are the active check, checks started, narration kind, phrase and whether a write
  // was seen. The first rows also set the later signals, so they prove the order of precedence and
  // not just the mapping.
  it.each<[string, Parameters<typeof liveStatus>, LiveStatus]>([
    ['a running check wins over checks started', ['lint', true, 'wire', writing, true], new LiveStatus('checking', 'lint')],
    ['checks started', [null, true, 'wire', writing, true], new LiveStatus('publishing')],
    ['no phrase yet', [null, false, 'wire', null, true], new LiveStatus('starting')],
    ['a phrase before any write', [null, false, 'read', writing, false], new LiveStatus('exploring')],
    ['a phrase after a write', [null, false, 'wire', writing, true], new LiveStatus('working', null, writing, 'wire')],
  ])('%s', (_, args, expected) => {
    const status = liveStatus(...args);
    expect(status.equals(expected)).toBe(true);
    // `equals` sees only the fields it lists; `toEqual` also catches a difference in a field it
    // leaves out.
    expect(status).toEqual(expected);
  });

  it('reads the same fields from the conversation state', () => {
    const fields = {
      activeCheck: null,
      checksStarted: false,
      narrationKind: 'data',
      narrationPhrase: 'Running a command',
      sawWrite: true,
    };
    expect(liveStatusOf(fields)).toEqual(new LiveStatus('working', null, 'Running a command', 'data'));
  });

  it('writes itself for logs', () => {
    expect(String(new LiveStatus('checking', 'lint'))).toBe('LiveStatus(checking, check: lint, phrase: null)');
  });
});

describe('liveStatusLabel', () => {
  // 'Lint' with a capital is not a known id, so that row gets the general line without a check
  // name.
  it.each<[string, LiveStatus, string]>([
    ['starting', new LiveStatus('starting'), 'I’m getting started on your app.'],
    ['exploring', new LiveStatus('exploring'), 'I’m working out what your app needs.'],
    ['a known check', new LiveStatus('checking', 'typecheck'), 'Last checks before I show you: checking nothing is broken.'],
    ['an unknown check', new LiveStatus('checking', 'Lint'), 'I’m running the last checks on your app.'],
    ['publishing', new LiveStatus('publishing'), 'I’m putting your app on the web.'],
    ['working', new LiveStatus('working', null, 'Making a new folder', 'setup'), 'Making a new folder'],
  ])('%s', (_, status, expected) => {
    expect(liveStatusLabel(en, status, 'en')).toBe(expected);
  });

  it('words the working stage through the narration table of the language', () => {
    const de = lookupAppLocalizations('de');
    const status = new LiveStatus('working', null, 'Making a new folder', 'setup');
    expect(liveStatusLabel(de, status, 'de')).toBe(narrationTable('de').phrases['Making a new folder']);
  });

  it.each(kCatalogueLanguages)('%s names the check inside the final-checks line', (code) => {
    const l10n = lookupAppLocalizations(code);
    const label = liveStatusLabel(l10n, new LiveStatus('checking', 'smoke'), code);
    expect(label).toContain(l10n.gateCheckSmoke);
    // The bare name would also pass the line above; this one proves that it is wrapped in a
    // sentence.
    expect(label).not.toBe(l10n.gateCheckSmoke);
  });
});

describe('gateCheckLabel and classificationClaim', () => {
  it('match ids exactly', () => {
    const ids = ['tokens', 'schema', 'keeps', 'egress', 'hydration', 'typecheck', 'lint', 'build', 'test', 'smoke'];
    expect(new Set(ids.map((id) => gateCheckLabel(en, id))).size).toBe(10);
    expect(gateCheckLabel(en, 'Build')).toBeNull();
    // A name that plain objects inherit must not count as a check id, which holds because the
    // labels are kept in a Map.
    expect(gateCheckLabel(en, 'toString')).toBeNull();
  });

  it.each<[string | null, string | null]>([
    ['saas', en.thinkingClassifiedSaas],
    ['internal_tool', en.thinkingClassifiedInternalTool],
    ['SaaS', null],
    ['Game', null],
    [null, null],
  ])('product type %j', (productType, expected) => {
    expect(classificationClaim(en, productType)).toBe(expected);
  });
});

describe('localizeNarration', () => {
  const de = narrationTable('de');
  // This phrase begins with "Looking at " but has an entry of its own, so it must be found whole
  // before the template is tried.
  const already = "Looking at what's already there";

  // A template wins over the kind: 'wire' plays no part once "Working on " matches, and only the
  // subject is looked up, "your shop" giving "dein Shop". The kind decides when neither the phrase
  // nor a template fits, and the generic sentence comes last.
  it.each<[string, string | null, string, string, string]>([
    ['English is shown as sent', 'design', 'en', 'Making a new folder', 'Making a new folder'],
    ['a language without a table is shown as sent', null, 'ja', 'Some new phrase', 'Some new phrase'],
    ['a listed phrase', null, 'de', 'Making a new folder', de.phrases['Making a new folder']],
    ['an alias', null, 'de', 'Looking around your app', de.phrases['Looking around the project']],
    ['a whole phrase that starts like the template', null, 'de', already, de.phrases[already]],
    ['a listed subject', 'wire', 'de', 'Working on your shop', 'In Arbeit: dein Shop'],
    ['a looked-at subject', 'read', 'de', 'Looking at your menu', de.lookingAt.replace('{}', de.phrases['your menu'])],
    ['an unlisted subject, kept in English', 'wire', 'de', 'Working on the rocket', 'In Arbeit: the rocket'],
    ['a "$&" in an unlisted subject stays literal', null, 'de', 'Working on $& and $1', 'In Arbeit: $& and $1'],
    ['an unlisted phrase of a known kind', 'design', 'de', 'Polishing the hero', de.kinds.design],
    ['an unlisted phrase without a kind', null, 'de', 'Polishing the hero', de.generic],
    ['an unlisted phrase of an unknown kind', 'paint', 'de', 'Polishing the hero', de.generic],
    ['a phrase named like an object member', 'constructor', 'de', '__proto__', de.generic],
  ])('%s', (_, kind, code, phrase, expected) => {
    expect(localizeNarration(kind, code, phrase)).toBe(expected);
  });

  // "Tuning the cache" has neither an entry nor a template opening, so the result depends on the
  // kind alone; an undefined kind gives the generic sentence, as null does.
  it.each(kNarrationLanguages)('%s falls back to its own sentences, never to English', (code) => {
    const table = narrationTable(code);
    expect(localizeNarration('data', code, 'Tuning the cache')).toBe(table.kinds.data);
    expect(localizeNarration(undefined, code, 'Tuning the cache')).toBe(table.generic);
    const invoices = table.workingOn.replace('{}', table.phrases['your invoices']);
    expect(localizeNarration(null, code, 'Working on your invoices')).toBe(invoices);
  });
});

describe('quietState', () => {
  const now = new Date('2026-03-01T10:00:00Z');
  // Times are counted back from the fixed `now`, so the limits can be tested to the millisecond.
  const ago = (ms: number) => new Date(now.getTime() - ms);

  // The two limits differ at the edge: 95 s without an event is not yet quiet, while a step of
  // exactly 90 s is already slow. Quiet hides a slow step, so 100 s of silence with a step of 120
  // s reports no elapsed time.
  it.each<[string, Date | null, Date | null, boolean, { quiet: boolean; slowStep: boolean; elapsed: number }]>([
    ['the last event exactly 95 s ago', ago(95_000), null, true, { quiet: false, slowStep: false, elapsed: 0 }],
    ['the last event 95.001 s ago', ago(95_001), null, true, { quiet: true, slowStep: false, elapsed: 0 }],
    ['a step of exactly 90 s', ago(1_000), ago(90_000), true, { quiet: false, slowStep: true, elapsed: 90_000 }],
    ['a step of 89.999 s', ago(1_000), ago(89_999), true, { quiet: false, slowStep: false, elapsed: 0 }],
    ['a quiet turn with a slow step', ago(100_000), ago(120_000), true, { quiet: true, slowStep: false, elapsed: 0 }],
    ['a slow step with no event time', null, ago(91_000), true, { quiet: false, slowStep: true, elapsed: 91_000 }],
    ['a turn that is not live', ago(500_000), ago(500_000), false, { quiet: false, slowStep: false, elapsed: 0 }],
  ])('%s', (_, lastFrameAt, openStepAt, live, expected) => {
    expect(quietState(lastFrameAt, now, openStepAt, live)).toEqual(expected);
  });
});
