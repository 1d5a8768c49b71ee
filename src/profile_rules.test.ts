/*
 * Checks that joining, judging and splitting a name all work on its tidied form, with null and
 * blank input giving empty strings.
 */
import { composeName, nameMiss, splitName } from './profile_rules';

describe('composeName', () => {
  it.each([
    ['  Ada   Mary ', '', 'Ada Mary'],
    ['Ada', ' King ', 'Ada King'],
    ['', 'King', 'King'],
    ['\tAda\n', null, 'Ada'],
    [null, null, ''],
    ['   ', '  ', ''],
  ])('of %j and %j is %j', (first, last, name) => {
    expect(composeName(first, last)).toBe(name);
  });
});

describe('nameMiss', () => {
  // The limit is inclusive: 100 characters pass and 101 do not. The padded row is 104 characters
  // long as typed, yet passes.
  it.each([
    ['', 'empty'],
    [' \t ', 'empty'],
    ['a'.repeat(101), 'too-long'],
    // Tidied first: the blanks around it do not count.
    [`  ${'a'.repeat(100)}  `, null],
    ['a'.repeat(100), null],
    ['Ada', null],
  ])('of %j is %j', (text, miss) => {
    expect(nameMiss(text)).toBe(miss);
  });
});

describe('splitName', () => {
  it.each([
    ['Ada Mary King', 'Ada', 'Mary King'],
    ['  Ada   Mary  ', 'Ada', 'Mary'],
    ['Ada', 'Ada', ''],
    ['', '', ''],
    [null, '', ''],
  ])('of %j is %j and %j', (full, first, rest) => {
    expect(splitName(full)).toEqual({ first, rest });
  });
});
