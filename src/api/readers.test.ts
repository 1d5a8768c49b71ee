/*
 * Pins what the JSON readers return for right, wrong and missing values, mostly as tables of input
 * and expected result. Tolerant readers are checked by the value they give back, strict ones by
 * the exception class they throw. The cases call the imported namespace in this process, except
 * the one for dates without a zone: its result depends on the process time zone, so it runs the
 * reader in a child process. No case leaves state for another, so their order is free.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import * as read from './readers';
import { ReplyShapeException } from './readers';

describe('tolerant readers', () => {
  it.each([
    ['a string', 'x', 'x'],
    ['an empty string', '', ''],
    ['a number', 5, 'dflt'],
    ['null', null, 'dflt'],
    ['missing', undefined, 'dflt'],
    ['a list', ['x'], 'dflt'],
  ])('str: %s', (_name, value, expected) => {
    // The empty string row shows that the type is tested, not truthiness: `value || fallback`
    // would turn '' into 'dflt'.
    expect(read.str(value, 'dflt')).toBe(expected);
  });

  it.each([
    ['a string', 'x', 'x'],
    ['an empty string stays empty', '', ''],
    ['a number', 1, null],
    ['null', null, null],
  ])('strOrNull: %s', (_name, value, expected) => {
    expect(read.strOrNull(value)).toBe(expected);
  });

  it.each([
    ['an integral number', 7, 7],
    ['a fraction, truncated', 4.9, 4],
    ['a negative fraction, toward zero', -4.9, -4],
    ['minus zero reads as zero', -0.5, 0],
    ['a numeric string', '4', -1],
    ['a boolean', true, -1],
    ['null', null, -1],
  ])('int: %s', (_name, value, expected) => {
    // `Object.is` tells -0 from 0, which `===` does not. `Math.trunc(-0.5)` is -0, and only the
    // reader's `+ 0` makes that row pass.
    expect(Object.is(read.int(value, -1), expected)).toBe(true);
  });

  it.each([
    ['5', 5, 5],
    ['5.0 (the same JSON number)', 5.0, 5],
    ['a fraction', 2.5, null],
    ['a string', '2', null],
    ['null', null, null],
  ])('exactInt: %s', (_name, value, expected) => {
    // Unlike `int`, a fraction is refused rather than cut: 2.5 gives null, not 2.
    expect(read.exactInt(value)).toBe(expected);
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['the string "true"', 'true', false],
    ['the number 1', 1, false],
  ])('bool: %s', (_name, value, expected) => {
    expect(read.bool(value)).toBe(expected);
  });

  it('bool keeps a stated default for a non-boolean, but not for false', () => {
    // With a default of true, a string falls back to true even when it spells 'false'; a real
    // false must still win over the default.
    expect(read.bool('false', true)).toBe(true);
    expect(read.bool(false, true)).toBe(false);
  });

  it.each([
    ['a number', 12.5, 12.5],
    ['a decimal string', '12.50', 12.5],
    ['edge white space', ' \t-3.25\n', -3.25],
    ['an integer string', '40', 40],
    ['a leading point', '.5', 0.5],
    ['an exponent', '1e2', 100],
    ['words', 'twelve', null],
    ['an empty string', '', null],
    ['Infinity', 'Infinity', null],
    ['hex', '0x10', null],
    ['two numbers', '1 2', null],
    ['a boolean', true, null],
  ])('money: %s', (_name, value, expected) => {
    // The decimal pattern has to reject text before `Number` sees it: `Number('')` is 0 and
    // `Number('0x10')` is 16, so without it both rows would come out as amounts.
    expect(read.money(value)).toBe(expected);
  });

  it('object list keeps the object elements in order and skips the rest', () => {
    // null and [] also have `typeof` 'object', so the reader excludes them explicitly; otherwise
    // the callback would read `n` from null and throw.
    expect(read.objectList([{ n: 1 }, 2, 'x', null, [], { n: 3 }], (o) => o.n)).toEqual([1, 3]);
    expect(read.objectList({ items: [{ n: 1 }] }, (o) => o.n)).toEqual([]);
  });

  it('string list keeps the strings in order', () => {
    expect(read.stringList(['a', 1, 'b', null, ''])).toEqual(['a', 'b', '']);
    expect(read.stringList('a')).toEqual([]);
  });

  it('minor-unit map keeps whole-number entries in order', () => {
    const map = read.minorMap({ INR: 49900, USD: 599, EUR: 5.5, GBP: '499', JPY: null, AED: 1800.0 });
    // Spreading the entries into an array makes their order part of the comparison. 5.5 is skipped
    // rather than rounded, and '499' is not parsed as a number.
    expect([...map.entries()]).toEqual([
      ['INR', 49900],
      ['USD', 599],
      ['AED', 1800],
    ]);
    // `Object.entries([1, 2])` would yield the keys '0' and '1' with whole numbers, so the object
    // check is what keeps the map empty.
    expect(read.minorMap([1, 2]).size).toBe(0);
  });

  it('enumeration reads through its table, never through inherited names', () => {
    const table = new Map([
      ['RUNNING', 'running'],
      ['FAILED', 'failed'],
    ]);
    // `ignoreCase` changes the value, not the table: 'running' becomes 'RUNNING' and is found.
    // Without the flag the next call looks up 'running' as it is, misses and takes the fallback.
    expect(read.enumeration('running', table, 'failed', true)).toBe('running');
    expect(read.enumeration('running', table, 'failed')).toBe('failed');
    expect(read.enumeration('constructor', table, 'failed', true)).toBe('failed');
    expect(read.enumeration(3, table, 'failed', true)).toBe('failed');
  });

  it.each([
    ['an array reply', [{ id: 'a' }, 3, 'x', { id: 'b' }], ['a', 'b']],
    ['an object reply', { items: [{ id: 'a' }] }, []],
    ['no reply', null, []],
  ])('list reply: %s', (_name, reply, expected) => {
    expect(read.listReply(reply, (o) => o.id)).toEqual(expected);
  });

  it.each([
    ['the key holds an array', { items: [{ id: 'a' }, 1] }, ['a']],
    ['the key holds an object', { items: { id: 'a' } }, []],
    ['a bare array', [{ id: 'a' }], []],
  ])('wrapped list reply: %s', (_name, reply, expected) => {
    // A bare array yields nothing here, the reverse of `listReply`, which reads the array and
    // ignores a wrapper object.
    expect(read.wrappedListReply(reply, 'items', (o) => o.id)).toEqual(expected);
  });
});

describe('date-time reader', () => {
  it.each([
    ['Z', '2024-05-01T10:20:30Z', '2024-05-01T10:20:30.000Z'],
    ['a fraction', '2024-05-01T10:20:30.1234Z', '2024-05-01T10:20:30.123Z'],
    ['a positive offset', '2024-05-01T10:20:30+05:30', '2024-05-01T04:50:30.000Z'],
    ['a negative offset without colon', '2024-05-01T10:20:30-0200', '2024-05-01T12:20:30.000Z'],
    ['an hour-only offset', '2024-05-01T10:20+01', '2024-05-01T09:20:00.000Z'],
    ['a space separator', '2024-05-01 10:20:30Z', '2024-05-01T10:20:30.000Z'],
    ['a leap day', '2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads an instant with %s', (_name, text, iso) => {
    // A positive offset is subtracted to reach UTC: 10:20:30 at +05:30 loses 330 minutes and gives
    // 04:50:30. Fraction digits past the third are cut, so .1234 becomes 123 ms.
    expect(read.date(text)?.toISOString()).toBe(iso);
  });

  it.each([
    ['a number', 1714558830000],
    ['words', 'yesterday'],
    ['month 13', '2024-13-01T00:00:00Z'],
    ['30 February', '2024-02-30T00:00:00Z'],
    ['29 February of a common year', '2023-02-29'],
    ['hour 25', '2024-05-01T25:00:00Z'],
    ['a trailing letter', '2024-05-01T10:00:00Q'],
    ['surrounding spaces', ' 2024-05-01 '],
    ['the text form of a date', 'Wed May 01 2024'],
  ])('reads %s as absent', (_name, value) => {
    // Month 13, 30 February and hour 25 match the pattern's digits and are stopped by the range
    // checks. `Date` itself would roll 30 February 2024 over to 1 March instead of failing.
    expect(read.date(value)).toBeNull();
  });

  it('reads a date-time or a date without a zone as local time', () => {
    // Run in a time zone away from UTC, where reading local time as UTC would show.
    const script = `
      const { date } = require(${JSON.stringify(resolve(__dirname, 'readers.ts'))});
      const texts = ['2024-05-01T10:20:30', '2024-05-01', '2024-05-01 00:00:00.5', '2024-05-01T10:20:30Z'];
      process.stdout.write(JSON.stringify(texts.map((t) => date(t).toISOString())));
    `;
    // TZ goes into the child's environment, so this process keeps its own zone. `tsx/cjs` lets the
    // plain `require` load a TypeScript file. If `date` returned null, `toISOString` would throw,
    // the child would exit with an error and this call would throw too.
    const out = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
      env: { ...process.env, TZ: 'Asia/Kolkata' },
      encoding: 'utf8',
    });
    // The zone is 5 h 30 min ahead of UTC, so local midnight on 1 May is 18:30 on 30 April. The
    // last text carries Z and is not shifted.
    expect(JSON.parse(out)).toEqual([
      '2024-05-01T04:50:30.000Z',
      '2024-04-30T18:30:00.000Z',
      '2024-04-30T18:30:00.500Z',
      '2024-05-01T10:20:30.000Z',
    ]);
  });
});

describe('strict readers', () => {
  it.each([
    ['requireObject', () => read.requireObject([], 'project')],
    ['requireObject on no reply', () => read.requireObject(null, 'project')],
    ['requireArray', () => read.requireArray({}, 'people')],
    ['strictStrOrNull', () => read.strictStrOrNull(5, 'keyId')],
    ['strictObjectOrNull', () => read.strictObjectOrNull('x', 'quote')],
    ['strictIntOrNull', () => read.strictIntOrNull('3', 'counts.checkpoints')],
  ])('%s fails on the wrong shape with its own failure', (_name, call) => {
    // Each row wraps its call in a function so that the throw happens inside `expect`. Naming the
    // class means a stray TypeError would not pass.
    expect(call).toThrow(ReplyShapeException);
  });

  it('strict readers let a missing or null value through as null', () => {
    expect(read.strictStrOrNull(undefined, 'k')).toBeNull();
    expect(read.strictStrOrNull(null, 'k')).toBeNull();
    expect(read.strictIntOrNull(null, 'k')).toBeNull();
    // Strictness concerns the type, not the fraction: 3.7 is truncated as in `int`, while the
    // string '3' above fails.
    expect(read.strictIntOrNull(3.7, 'k')).toBe(3);
    expect(read.strictObjectOrNull(undefined, 'k')).toBeNull();
    expect(read.requireObject({ a: 1 }, 'x')).toEqual({ a: 1 });
  });
});
