/*
 * Exercises the static referral holder against an in-process preference store, checking both what
 * memory holds and what the store was asked. The cases cover the load from the store, the set and
 * clear that change the code, and what wins when they overlap or the store fails. Codes go in raw
 * and are expected back trimmed, upper-cased and fit for a header.
 */
import { InProcessPreferences } from '../platform/preferences';

type Holder = typeof import('./signup_referral').SignupReferral;

// The holder is static for the run: each test gets a fresh module.
let SignupReferral: Holder;
let prefs: InProcessPreferences;

beforeEach(() => {
  jest.isolateModules(() => {
    ({ SignupReferral } = jest.requireActual<typeof import('./signup_referral')>('./signup_referral'));
  });
  prefs = new InProcessPreferences();
});

describe('SignupReferral', () => {
  it('holds nothing until loaded, then the stored code, and reads the store only once', async () => {
    prefs.values.set('signup.referralCode', 'FRIEND10');
    expect([SignupReferral.code, SignupReferral.loaded]).toEqual([null, false]);
    await SignupReferral.load(prefs);
    expect([SignupReferral.code, SignupReferral.loaded]).toEqual(['FRIEND10', true]);
    await SignupReferral.clear(prefs);
    // The clear has marked the holder as loaded, so this load returns before touching the store
    // and the count below stays at one read.
    await SignupReferral.load(prefs);
    expect(SignupReferral.code).toBeNull();
    expect(prefs.recorder.callsOf('getString')).toHaveLength(1);
  });

  // In the third row the break sits inside the text, so trimming leaves it there and the header
  // check refuses the code.
  it.each<[string, string, string | null]>([
    ['trimmed and upper-cased replaces the earlier one', '  friend-10 ', 'FRIEND-10'],
    ['empty clears the earlier one', '   ', null],
    ['with a line break keeps the earlier one', 'FRIEND\nX', 'OLD'],
    ['outside printable ASCII keeps the earlier one', 'AMIGOÑ', 'OLD'],
  ])('set with a code %s', async (_name, text, expected) => {
    prefs.values.set('signup.referralCode', 'OLD');
    await SignupReferral.load(prefs);
    await SignupReferral.set(prefs, text);
    expect(SignupReferral.code).toBe(expected);
    expect(prefs.values.get('signup.referralCode')).toBe(expected ?? undefined);
  });

  // A refused code returns before the holder is marked as loaded. If it set that mark, the load
  // after it would skip the store and OLD would stay unread for the run.
  it('keeps a stored code when a code that cannot be sent is set before the load', async () => {
    prefs.values.set('signup.referralCode', 'OLD');
    await SignupReferral.set(prefs, 'AMIGOÑ');
    await SignupReferral.load(prefs);
    expect(SignupReferral.code).toBe('OLD');
    expect(prefs.recorder.callsOf('setString')).toHaveLength(0);
  });

  it.each([
    ['a code that is no header value', 'BAD\r\nX-Evil: 1', null],
    ['a code in lower case', ' abc ', 'ABC'],
  ])('load treats %s by the same rule', async (_name, stored, expected) => {
    prefs.values.set('signup.referralCode', stored);
    await SignupReferral.load(prefs);
    expect(SignupReferral.code).toBe(expected);
  });

  it('keeps memory ahead of a failing store', async () => {
    prefs.recorder.failNext('getString');
    await SignupReferral.load(prefs);
    expect([SignupReferral.code, SignupReferral.loaded]).toEqual([null, true]);
    prefs.recorder.failNext('setString');
    await SignupReferral.set(prefs, 'abc');
    expect(SignupReferral.code).toBe('ABC');
    prefs.recorder.failNext('remove');
    await SignupReferral.clear(prefs);
    expect(SignupReferral.code).toBeNull();
  });

  it('lets a set made while loading win over the stored code', async () => {
    prefs.values.set('signup.referralCode', 'STORED');
    // Runs as far as the pending read. The set then fills memory and marks it loaded, and the load
    // checks that mark again once STORED arrives and drops the value.
    const loading = SignupReferral.load(prefs);
    await SignupReferral.set(prefs, 'typed');
    await loading;
    expect(SignupReferral.code).toBe('TYPED');
  });
});
