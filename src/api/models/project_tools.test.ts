/*
 * Pins down how replies about an app's backend, data, source, checkpoints, backups and test
 * accounts turn into records. Wrongly typed values fall back field by field, and list entries that
 * are not objects are skipped without disturbing the order of the rest. Several cases guard a
 * difference that a plain null would hide, such as a probe without an answer against no probe at
 * all. Each case builds its own input, so none depends on another.
 */
import type { JsonObject } from '../api_client';
import {
  apiRouteFromJson,
  backendSummaryFromReply,
  backupStatusFromJson,
  checkpointFromJson,
  dataTableFromJson,
  dataTableRowsFromJson,
  demoAccountFromJson,
  demoAccountsViewFromReply,
  sourceBlobFromJson,
  sourceTreeFromReply,
} from './project_tools';

describe('BackendSummary', () => {
  // hasFrontStatus follows the presence of the key and not its value. The text '200' therefore
  // gives a null status but still counts as probed, and only the reply without the key reads as
  // not probed.
  it.each<[string, unknown, number | null, boolean]>([
    ['a front status', { frontStatus: 200 }, 200, true],
    ['a null front status: probed without an answer', { frontStatus: null }, null, true],
    ['a front status as a string: probed', { frontStatus: '200' }, null, true],
    ['no front status: not probed', {}, null, false],
  ])('%s', (_case, reply, frontStatus, hasFrontStatus) => {
    expect(backendSummaryFromReply(reply)).toMatchObject({ frontStatus, hasFrontStatus });
  });

  it('reads routes in order and is empty for a reply that is not an object', () => {
    // The number 2 is dropped from the methods and 'x' from the routes. The route's file is left
    // out of the record, which the exact comparison below would reveal if it were kept.
    const summary = backendSummaryFromReply({
      routes: [{ path: '/api/a', methods: ['GET', 2, 'POST'], file: 'a.ts', lastStatus: 401 }, 'x', { path: '/api/b' }],
      hasDatabase: true,
      schemaPath: 'db/schema.sql',
    });
    expect(summary.routes).toEqual([
      { path: '/api/a', methods: ['GET', 'POST'], lastStatus: 401, hasLastStatus: true },
      { path: '/api/b', methods: [], lastStatus: null, hasLastStatus: false },
    ]);
    expect([summary.hasDatabase, summary.schemaPath]).toEqual([true, 'db/schema.sql']);
    // The array holds an object with hasDatabase true, yet nothing inside it is read.
    expect(backendSummaryFromReply([{ hasDatabase: true }])).toEqual({
      routes: [],
      hasDatabase: false,
      schemaPath: null,
      frontStatus: null,
      hasFrontStatus: false,
    });
  });

  // A fractional 404.5 is no usable status, so it reads as null while the route still counts as
  // probed.
  it.each<[JsonObject, number | null, boolean]>([
    [{ lastStatus: null }, null, true],
    [{ lastStatus: 404.5 }, null, true],
    [{}, null, false],
  ])('a route %j has the status %s, probed %s', (json, lastStatus, hasLastStatus) => {
    expect(apiRouteFromJson(json)).toMatchObject({ lastStatus, hasLastStatus });
  });
});

describe('data', () => {
  it('reads a table count only as a whole number', () => {
    // An unreadable count is null and not 0, so it can't be mistaken for an empty table.
    expect([dataTableFromJson({ name: 'a', rows: 3 }), dataTableFromJson({ name: 'b', rows: '3' })]).toEqual([
      { name: 'a', rows: 3 },
      { name: 'b', rows: null },
    ]);
  });

  it('keeps the object rows as they are, in order, and skips the rest', () => {
    // Rows pass through unconverted: the null note and the nested extra survive, even though extra
    // is not among the columns. The array [2] is skipped because it is not an object.
    expect(
      dataTableRowsFromJson({ name: 't', columns: ['id', 7, 'note'], rows: [{ id: 1, note: null }, [2], 'x', { id: 3, extra: { a: 1 } }], truncated: true }),
    ).toEqual({
      columns: ['id', 'note'],
      rows: [{ id: 1, note: null }, { id: 3, extra: { a: 1 } }],
      truncated: true,
    });
  });
});

describe('source', () => {
  it('reads the paths of a tree; a file without a path has an empty one; a non-object reply has no files', () => {
    // The entry with only a size is kept with an empty path, since it is an object, while the text
    // 'c' is dropped. Mode and size are not carried over.
    expect(sourceTreeFromReply({ head: 'h', files: [{ path: 'a/b.ts', mode: '100644', size: 3 }, { size: 1 }, 'c'] })).toEqual({
      files: [{ path: 'a/b.ts' }, { path: '' }],
    });
    expect(sourceTreeFromReply([{ path: 'a' }])).toEqual({ files: [] });
  });

  // The three marks are read independently of the content, so a symbolic link keeps its target as
  // text. Content that is absent becomes null.
  it.each<[JsonObject, object]>([
    [{ path: 'a', content: 'x', size: 1 }, { content: 'x', binary: false, tooLarge: false, symlink: false }],
    [{ binary: true }, { content: null, binary: true, tooLarge: false, symlink: false }],
    [{ content: '../b', symlink: true, tooLarge: 'true' }, { content: '../b', binary: false, tooLarge: false, symlink: true }],
  ])('a file %j', (json, expected) => {
    expect(sourceBlobFromJson(json)).toEqual(expected);
  });
});

it('reads a checkpoint, its date by the reading conventions', () => {
  // A date without a zone is taken as local time, so the expected value is built from local parts,
  // where month 1 is February. The text 'true' does not mark the checkpoint as live.
  expect(checkpointFromJson({ id: 'c1', label: 'First', kind: 'build', hasDataRestore: true, isLive: 'true', createdAt: '2025-02-03 10:00' })).toEqual({
    id: 'c1',
    label: 'First',
    hasDataRestore: true,
    isLive: false,
    createdAt: new Date(2025, 1, 3, 10, 0),
  });
});

describe('BackupStatus', () => {
  it('reads both tracks and the retention', () => {
    // The trailing Z makes this date UTC, hence Date.UTC in the expected value, so the case holds
    // in any time zone.
    expect(backupStatusFromJson({ code: { state: 'backed-up', at: '2025-01-01T00:00:00Z' }, liveData: { state: 'pending' }, retentionDays: 30 })).toEqual({
      code: { state: 'backed-up', at: new Date(Date.UTC(2025, 0, 1)) },
      liveData: { state: 'pending', at: null },
      retentionDays: 30,
    });
  });

  it('reads a track that is not an object as "none" and a fractional retention as 0', () => {
    // The text 'backed-up' in place of a track must not pass for an existing backup. For
    // retention, 30.5 reads as null and then falls back to 0, not to 30.
    expect(backupStatusFromJson({ code: 'backed-up', liveData: { at: 5 }, retentionDays: 30.5 })).toEqual({
      code: { state: 'none', at: null },
      liveData: { state: 'none', at: null },
      retentionDays: 0,
    });
  });
});

describe('test accounts', () => {
  // worthShowing is derived by the reader from the accounts, the pending count and canGenerate;
  // any one of them is enough. One pending account with an empty list gives true, while
  // canGenerate as text gives false.
  it.each<[string, unknown, boolean]>([
    ['nothing', { accounts: [], pending: 0, canGenerate: false }, false],
    ['the chance to make them', { accounts: [], canGenerate: true }, true],
    ['one pending', { pending: 1 }, true],
    ['one account', { accounts: [{ email: 'a@b.c' }] }, true],
    ['canGenerate as a string', { canGenerate: 'true' }, false],
    ['a reply that is not an object', [{ email: 'a@b.c' }], false],
  ])('%s: worth showing %s', (_case, reply, worthShowing) => {
    expect(demoAccountsViewFromReply(reply).worthShowing).toBe(worthShowing);
  });

  it('reads an account with one checked environment and one missing', () => {
    // Only a real true counts as verified, so 'yes' leaves an account that was checked but does
    // not work. The absent prod stays null instead of becoming a record of two false values, which
    // keeps "not checked yet" apart from "failed".
    expect(
      demoAccountFromJson({ role: 'owner', label: 'Owner', email: 'o@a.test', password: 7, dev: { checked: true, verified: 'yes', lastFailure: 'x' } }),
    ).toEqual({
      role: 'owner',
      label: 'Owner',
      email: 'o@a.test',
      password: '',
      dev: { checked: true, verified: false },
      prod: null,
    });
  });

  it('reads the counts and the last failure', () => {
    expect(demoAccountsViewFromReply({ pending: 2.5, lastFailure: 'not_running' })).toMatchObject({ pending: 0, lastFailure: 'not_running' });
  });
});
