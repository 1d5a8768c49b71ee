/*
 * Checks how a link's text becomes a target, and how that target then acts on the navigator, the
 * session and a stored preference. Parsing is tested alone, on plain strings. The other suites run
 * a store on an in-process platform whose session replies the test controls. Since the session
 * decides whether a project link is followed, those tests first let it settle or hold its request
 * open, then send the link and read the actions the navigator recorded.
 */
import { kSessionTokenKey } from './api/api_client';
import { handleDeepLink, openProject, parseDeepLink, type DeepLinkContext, type RootNavigator } from './deep_links';
import type { HttpFetch } from './platform/http';
import { inProcessPlatform } from './platform/in_process';
import { sessionProvider } from './state/providers';
import { sessionOutcomeProvider } from './state/session_outcome';
import { createAppStore } from './state/store';

describe('parseDeepLink', () => {
  // The defaults describe a link without a query: no draft, and the preview left closed.
  const project = (projectId: string, draft: string | null = null, openPreview = false) => ({
    kind: 'project',
    projectId,
    draft,
    openPreview,
  });

  it.each([
    ['https://ploxen.app/l/verified', { kind: 'verified' }],
    ['https://ploxen.app/l/verified/again/and/again', { kind: 'verified' }],
    ['https://ploxen.app/L/verified', { kind: 'unknown' }],
    ['https://ploxen.app/l/home', { kind: 'home' }],
    ['https://ploxen.app/l/home/more', { kind: 'home' }],
    ['https://ploxen.app/l/Home', { kind: 'unknown' }],
    ['https://ploxen.app/l/p/abc-123_X', project('abc-123_X')],
    ['https://ploxen.app/l/p/abc/chat', project('abc')],
    ['https://ploxen.app/l/p/', { kind: 'unknown' }],
    ['https://ploxen.app/l/p', { kind: 'unknown' }],
    ['https://ploxen.app/l', { kind: 'unknown' }],
    ['https://ploxen.app/', { kind: 'unknown' }],
    ['https://ploxen.app', { kind: 'unknown' }],
    ['https://ploxen.app/x/l/home', { kind: 'unknown' }],
    ['', { kind: 'unknown' }],
    ['not a link at all', { kind: 'unknown' }],
    // Any scheme and host; only the path counts.
    ['ploxen:///l/p/abc', project('abc')],
    ['http://127.0.0.1:8787/l/p/abc?preview=1', project('abc', null, true)],
    ['/l/home', { kind: 'home' }],
    ['ploxen://l/p/abc', { kind: 'unknown' }],
    ['https://ploxen.app/%6C/home', { kind: 'home' }],
  ])('%j', (link, target) => {
    expect(parseDeepLink(link)).toEqual(target);
  });

  // The value is matched as text; read as a number, `01` would open the preview too.
  it.each([
    ['1', true],
    ['true', false],
    ['01', false],
    ['', false],
  ])('opens the preview only for preview=1 (preview=%j)', (value, openPreview) => {
    expect(parseDeepLink(`https://ploxen.app/l/p/abc?preview=${value}`)).toEqual(project('abc', null, openPreview));
  });

  // Control characters become spaces and the ends are trimmed, so a draft of white space alone
  // counts as none. A draft that is too long is cut to 200, not refused.
  it.each([
    ['two words split by a line break and a tab', `?draft=${encodeURIComponent('\nhello\tworld')}`, 'hello world'],
    ['spaces and line breaks only', `?draft=${encodeURIComponent('  \n \r\n ')}`, null],
    ['empty', '?draft=', null],
    ['plus signs as spaces', '?draft=make+a+cafe+site', 'make a cafe site'],
    ['exactly 200 characters', `?draft=${'a'.repeat(200)}`, 'a'.repeat(200)],
    ['250 characters', `?draft=${'b'.repeat(250)}`, 'b'.repeat(200)],
    ['a delete character', `?draft=a${encodeURIComponent('\u007f')}b`, 'a b'],
    ['not decodable', '?draft=%E0%A4%A', null],
  ])('takes the draft: %s', (_name, query, draft) => {
    // With `preview=1` behind every draft, the rows also show that a blank or undecodable draft
    // does not take the rest of the link down with it.
    expect(parseDeepLink(`https://ploxen.app/l/p/abc${query}&preview=1`)).toEqual(project('abc', draft, true));
  });

  // Each emoji takes two code units, so 150 of them are 300 units and the limit of 200 leaves 100
  // whole ones.
  it('counts the draft in UTF-16 code units', () => {
    const draft = parseDeepLink(`https://ploxen.app/l/p/abc?draft=${encodeURIComponent('😀'.repeat(150))}`);
    expect(draft).toMatchObject({ draft: '😀'.repeat(100) });
  });

  // Most of these ids are percent-encoded, so `abc%2Fdelete` is still a single segment while the
  // path is split and shows its slash only once decoded. The id has to be judged in its decoded
  // form.
  it.each([
    ['a path climbing out of its segment', '..%2Farchive'],
    ['a dot segment', '..'],
    ['an encoded slash', 'abc%2Fdelete'],
    ['an encoded question mark', 'abc%3Fx%3D1'],
    ['an encoded hash', 'abc%23top'],
    ['a space', 'abc%20def'],
    ['a percent sign', 'abc%25'],
    ['a broken escape', 'abc%E0%A4'],
    ['a non-ASCII letter', 'caf%C3%A9'],
    ['a control character', 'abc%0A'],
    ['129 characters', 'a'.repeat(129)],
  ])('is no project link for an id with %s', (_name, id) => {
    // The valid draft makes no difference: a bad id turns the whole link into an unknown one.
    expect(parseDeepLink(`https://ploxen.app/l/p/${id}?draft=hi`)).toEqual({ kind: 'unknown' });
  });

  // Together with the refused 129 characters above, this fixes the limit at exactly 128.
  it('takes an id of 128 characters', () => {
    expect(parseDeepLink(`https://ploxen.app/l/p/${'a'.repeat(128)}`)).toEqual(project('a'.repeat(128)));
  });
});

// A navigator that records what it was asked; `ready` false stands for one not on screen.
function fakeNavigator(ready = true, depth = 1) {
  const dispatched: unknown[] = [];
  // `ready` and `depth` stay fixed: a dispatched action is only recorded, so a push does not make
  // `canGoBack` true.
  const navigator: RootNavigator = {
    isReady: () => ready,
    canGoBack: () => depth > 1,
    dispatch: (action: unknown) => {
      dispatched.push(action);
    },
  };
  return { navigator, dispatched };
}

const kUser = { email: 'asha@example.com', name: 'Asha', createdAt: '2025-01-02T03:04:05Z' };

/** A platform whose service answers the session call with `reply`; a token is held. */
function sessionPlatform(reply: () => Promise<Response>) {
  const fetch: HttpFetch = async (input) => {
    if (String(input).endsWith('/api/auth/get-session')) return reply();
    // Requests other than the session call get a 404, so nothing else in a test can succeed by
    // accident.
    return new Response('{}', { status: 404 });
  };
  const platform = inProcessPlatform({ fetch });
  // Stored before a store is created on this platform, so the token is already there for the first
  // session load.
  platform.secureStorage.values.set(kSessionTokenKey, 'token-1');
  return platform;
}

/**
 * A function, so that every call makes a new `Response`: a body can be read only once, and some
 * tests load the session twice.
 */
const signedIn = () => Promise.resolve(Response.json({ session: {}, user: kUser }));

/** A store whose session has settled, to a user, to none or to a failure. */
async function settledStore(reply: () => Promise<Response>) {
  const platform = sessionPlatform(reply);
  const store = createAppStore(platform);
  // The callback is empty because `settled` reads the state itself, by polling.
  store.sub(sessionOutcomeProvider, () => {});
  await settled(store);
  return { store, platform };
}

async function settled(store: DeepLinkContext['store']) {
  // Waiting on a timer lets the pending replies run between two looks at the state. A session that
  // never settles shows up as a test timeout.
  while (store.get(sessionOutcomeProvider).state === 'loading') await new Promise((next) => setTimeout(next, 1));
}

describe('openProject', () => {
  it('pushes a workspace page per link while a user is signed in', async () => {
    const { store } = await settledStore(signedIn);
    const { navigator, dispatched } = fakeNavigator();
    // Neither call is awaited, yet the pushes are expected right after: with a settled session
    // `openProject` must dispatch before it returns. Two links to the same project give two pages,
    // and the link's text goes to `draft` while `firstPrompt` stays null.
    openProject(store, navigator, 'abc', 'hello', true);
    openProject(store, navigator, 'abc', null, false);
    expect(dispatched).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'workspace',
          params: { projectId: 'abc', firstPrompt: null, firstAttachmentIds: [], draft: 'hello', openPreview: true },
        },
      },
      {
        type: 'PUSH',
        payload: {
          name: 'workspace',
          params: { projectId: 'abc', firstPrompt: null, firstAttachmentIds: [], draft: null, openPreview: false },
        },
      },
    ]);
  });

  // Two different ends of a load, a reply without a user and a rejected request, both count as not
  // signed in.
  it.each([
    ['nobody is signed in', () => Promise.resolve(Response.json({ session: null, user: null }))],
    ['the service is unreachable', () => Promise.reject(new TypeError('fetch failed'))],
  ])('drops the link while %s', async (_name, reply) => {
    const { store } = await settledStore(reply);
    const { navigator, dispatched } = fakeNavigator();
    openProject(store, navigator, 'abc', null, false);
    expect(dispatched).toEqual([]);
  });

});

describe('a project link while the session loads', () => {
  /** A store whose session requests wait until the test answers them, in order. */
  function waitingStore() {
    // One pair of handles per session request, in the order the requests were made.
    const pending: { resolve: (response: Response) => void; reject: (error: Error) => void }[] = [];
    const platform = sessionPlatform(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
    const store = createAppStore(platform);
    store.sub(sessionOutcomeProvider, () => {});
    // Waits until request number `count`, counted from 1, has been made and returns its handles.
    // `asked(2)` therefore also proves that a reload took place.
    const asked = async (count: number) => {
      while (pending.length < count) await new Promise((next) => setTimeout(next, 1));
      return pending[count - 1];
    };
    return { store, asked };
  }

  const kNobody = () => Response.json({ session: null, user: null });

  // The last column is the number of pages expected to be pushed.
  it.each<[string, (answer: { resolve: (r: Response) => void; reject: (e: Error) => void }) => void, number]>([
    ['someone signed in', (answer) => answer.resolve(Response.json({ session: {}, user: kUser })), 1],
    ['nobody signed in', (answer) => answer.resolve(kNobody()), 0],
    ['a failure', (answer) => answer.reject(new TypeError('fetch failed')), 0],
  ])('is held until the load ends, and followed only when it ends with %s', async (_name, answer, opened) => {
    const { store, asked } = waitingStore();
    const { navigator, dispatched } = fakeNavigator();
    const first = await asked(1);
    // Not awaited yet, because the answer that ends the load is given only further down; awaiting
    // here would hang.
    const following = openProject(store, navigator, 'abc', 'hi', false);
    // Gives a link that is wrongly followed too early the time to show up in `dispatched`.
    await new Promise((next) => setTimeout(next, 5));
    expect(dispatched).toEqual([]);
    answer(first);
    await following;
    expect(dispatched).toHaveLength(opened);
    if (opened) expect(dispatched[0]).toMatchObject({ payload: { params: { projectId: 'abc', draft: 'hi' } } });
  });

  it('after a verified link reloads the session, follows the next project link once the reload ends', async () => {
    const { store, asked } = waitingStore();
    (await asked(1)).resolve(Response.json({ session: {}, user: kUser }));
    await settled(store);
    const { navigator, dispatched } = fakeNavigator();
    const context: DeepLinkContext = { store, navigator, showMessage: () => {}, verifiedText: () => 'Verified' };

    // This await must end although the reload's request is answered only below, so the handler may
    // start the reload but not wait for it.
    await handleDeepLink(context, 'https://ploxen.app/l/verified');
    const following = handleDeepLink(context, 'https://ploxen.app/l/p/abc');
    (await asked(2)).resolve(Response.json({ session: {}, user: kUser }));
    await following;
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'workspace' }) }),
    ]);
  });

  it('drops a held link that is no longer wanted when the session settles', async () => {
    const { store, asked } = waitingStore();
    const { navigator, dispatched } = fakeNavigator();
    const first = await asked(1);
    let wanted = true;
    // `wanted` is passed as a function and turns false after the call but before the answer, so it
    // has to be asked again once the wait is over.
    const following = openProject(store, navigator, 'abc', null, false, () => wanted);
    wanted = false;
    first.resolve(Response.json({ session: {}, user: kUser }));
    await following;
    expect(dispatched).toEqual([]);
  });
});

describe('handleDeepLink', () => {
  function context(store: DeepLinkContext['store'], navigator: RootNavigator) {
    const messages: string[] = [];
    const value: DeepLinkContext = {
      store,
      navigator,
      showMessage: (text) => messages.push(text),
      verifiedText: () => 'Email verified — sign in and start building.',
    };
    return { value, messages };
  }

  it('forgets the pending address, loads the session again and says so for a verified link', async () => {
    let calls = 0;
    const { store, platform } = await settledStore(() => {
      calls += 1;
      return signedIn();
    });
    platform.preferences.values.set('pending.verification.email', 'asha@example.com');
    const { value, messages } = context(store, fakeNavigator().navigator);
    await handleDeepLink(value, 'https://ploxen.app/l/verified');
    expect(platform.preferences.values.has('pending.verification.email')).toBe(false);
    // The handler does not wait for the reload, so the test does before it counts.
    await store.get(sessionProvider);
    // One call from `settledStore` and one from the reload.
    expect(calls).toBe(2);
    expect(messages).toEqual(['Email verified — sign in and start building.']);
  });

  // Both troubles occur in the same run, and neither may stop the reload.
  it('still reloads the session, without a message, when the navigator is not on screen or the preference fails', async () => {
    let calls = 0;
    const { store, platform } = await settledStore(() => {
      calls += 1;
      return signedIn();
    });
    platform.preferences.recorder.failNext('remove');
    const { value, messages } = context(store, fakeNavigator(false).navigator);
    await handleDeepLink(value, 'https://ploxen.app/l/verified');
    await store.get(sessionProvider);
    expect(calls).toBe(2);
    expect(messages).toEqual([]);
  });

  // With one page `canGoBack` is false and nothing is dispatched; with three, a single action
  // clears them all instead of one pop per page.
  it.each([
    [1, []],
    [3, [{ type: 'POP_TO_TOP' }]],
  ])('pops to the first page for a home link with %i pages', async (depth, actions) => {
    const { store } = await settledStore(signedIn);
    const { navigator, dispatched } = fakeNavigator(true, depth);
    await handleDeepLink(context(store, navigator).value, 'https://ploxen.app/l/home');
    expect(dispatched).toEqual(actions);
  });

  it('opens a project link and ignores an unknown one', async () => {
    const { store } = await settledStore(signedIn);
    const { navigator, dispatched } = fakeNavigator();
    await handleDeepLink(context(store, navigator).value, 'https://ploxen.app/l/p/..%2Farchive');
    await handleDeepLink(context(store, navigator).value, 'https://ploxen.app/l/x');
    // A user is signed in here, so the empty list is due to the links themselves and not to a
    // missing session.
    expect(dispatched).toEqual([]);
    await handleDeepLink(context(store, navigator).value, 'https://ploxen.app/l/p/abc?draft=hi');
    expect(dispatched).toHaveLength(1);
  });
});
