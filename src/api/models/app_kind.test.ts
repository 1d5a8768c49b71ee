/*
 * Pins down the request body for a new project and the list of choices in the picker. The body is
 * compared as serialized text for each kind, which fixes the order of its keys as well as their
 * values. The picker's list is then run through `appKindOf` to show which choices lead to a kind.
 */
import { appKindOf, createProjectBody, kAppKindSelections, type AppKind } from './app_kind';

describe('createProjectBody', () => {
  it.each<[AppKind, string]>([
    ['website', '{"description":"A shop","targets":["api","web"],"webAppRole":"product","firstTurn":"start"}'],
    [
      'phoneApp',
      '{"description":"A shop","targets":["api","web","mobile"],"primaryTarget":"mobile","webAppRole":"support","firstTurn":"start"}',
    ],
    ['browserGame', '{"description":"A shop","targets":["api","web"],"declaredProductType":"game","webAppRole":"product","firstTurn":"start"}'],
    [
      'phoneGame',
      '{"description":"A shop","targets":["api","web","mobile"],"primaryTarget":"mobile","declaredProductType":"game","webAppRole":"support","firstTurn":"start"}',
    ],
  ])('%s, keys in order', (kind, json) => {
    // The padded description proves the trimming. `JSON.stringify` writes keys in insertion order,
    // so moving an assignment in `createProjectBody` fails here although the data would be equal.
    expect(JSON.stringify(createProjectBody({ description: '  A shop\n', kind, firstTurn: 'start' }))).toBe(json);
  });

  it('sends powerful only when asked for, never as false', () => {
    expect(createProjectBody({ description: 'x', kind: 'website', firstTurn: 'client', powerful: true })).toEqual({
      description: 'x',
      targets: ['api', 'web'],
      webAppRole: 'product',
      powerful: true,
      firstTurn: 'client',
    });
    // Checks that the key is absent; a test of its value alone would not tell a missing key from
    // an undefined one.
    expect(createProjectBody({ description: 'x', kind: 'website', firstTurn: 'client', powerful: false })).not.toHaveProperty('powerful');
  });
});

it('offers the kinds in picker order, the undecided game standing for none', () => {
  expect(kAppKindSelections.map((s) => [s, appKindOf(s)])).toEqual([
    ['website', 'website'],
    ['phoneApp', 'phoneApp'],
    ['gameUndecided', null],
    ['browserGame', 'browserGame'],
    ['phoneGame', 'phoneGame'],
  ]);
});
