/*
 * Checks that the narration tables are complete and that `tables` loads them lazily. The English
 * lists in `types` are the reference: each language's keys are compared with them, then its texts
 * are checked for blanks and placeholders. The last test swaps the tables for mocks that record
 * when they are evaluated.
 */
import { narrationTable } from './tables';
import { kNarrationAliases, kNarrationKinds, kNarrationLanguages, kNarrationPhrases, kNarrationSubjects } from './types';

const englishKeys: readonly string[] = [...kNarrationPhrases, ...kNarrationSubjects];

describe('the narration table', () => {
  it('lists 28 phrases and 78 subjects, each once, and aliases only listed phrases', () => {
    expect(kNarrationPhrases).toHaveLength(28);
    expect(kNarrationSubjects).toHaveLength(78);
    // 28 + 78 = 106, so a phrase repeated within a list or shared by both would make the set
    // smaller.
    expect(new Set(englishKeys).size).toBe(106);
    for (const target of kNarrationAliases.values()) expect(kNarrationPhrases).toContain(target);
  });

  describe.each(kNarrationLanguages)('%s', (code) => {
    const table = narrationTable(code);

    it('has every English key and no other', () => {
      // Sorting both sides leaves key order out of the comparison.
      expect(Object.keys(table.phrases).sort()).toEqual([...englishKeys].sort());
      expect(Object.keys(table.kinds).sort()).toEqual([...kNarrationKinds].sort());
    });

    it('has no empty value', () => {
      const values = [...Object.values(table.phrases), ...Object.values(table.kinds), table.generic];
      for (const value of values) expect(value.trim()).not.toBe('');
    });

    it.each(['workingOn', 'lookingAt'] as const)('%s has exactly one placeholder and words around it', (template) => {
      const text = table[template];
      // One "{}" cuts the text into two pieces; none leaves one piece, and two give three.
      expect(text.split('{}')).toHaveLength(2);
      expect(text.replace('{}', '').trim()).not.toBe('');
    });
  });
});

describe('narrationTable', () => {
  it('evaluates no table until one is asked for, then only that one', async () => {
    const evaluated: string[] = [];
    let isolated: typeof import('./tables') | null = null;
    jest.isolateModules(() => {
      for (const code of kNarrationLanguages) {
        // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `code` and
        // `evaluated`.
        jest.doMock(`./${code}`, () => {
          evaluated.push(code);
          return { locale: { generic: code } };
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      isolated = require('./tables') as typeof import('./tables');
    });
    const tables = isolated as unknown as typeof import('./tables');
    expect(evaluated).toEqual([]);
    // In `tables.ts` this resolves without loading anything; the `require` inside `narrationTable`
    // evaluates the mock.
    await tables.loadNarrationTable('hi');
    expect(tables.narrationTable('hi').generic).toBe('hi');
    expect(evaluated).toEqual(['hi']);
  });
});
