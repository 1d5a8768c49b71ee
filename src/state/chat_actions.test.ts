import {
  conversationStandIn,
  secretDigest,
  type ConversationStandIn,
} from '../../tools/stand_in_service/routes/conversation';
import { startStandIn, type LoggedRequest, type StandInService } from '../../tools/stand_in_service/server';
import { clientFor, pause, until } from '../../tools/stand_in_service/test_api';
import { ApiException, type ApiClient } from '../api/api_client';
import { PlatformApi } from '../api/platform_api';
import type { QuestionAnswer } from './ask';
import { ChatController, type ChatClock, type ChatEvent, type ChatState } from './chat_controller';

/** Time that stands still: no poll and no reconnection runs by itself. */
const kStillClock: ChatClock = {
  now: () => new Date('2024-05-01T10:00:00Z'),
  // The callback is dropped and an empty object stands for the timer's handle.
  setTimeout: () => ({}),
  clearTimeout: () => {},
};

const kProject = 'p1';
const kTurnsPath = `/papi/projects/${kProject}/sessions`;
/**
 * Compared word for word with the prompt the controller sends, so a change of wording there has to
 * be made here too.
 */
const kKeepThingsPrompt =
  'Please connect a cloud database so my app saves its information — everything people enter should still be there when they come back.';
const kQuestion = {
  questions: [{ id: 'q1', question: 'Should guests get a confirmation e-mail?', options: ['Yes', 'No'], multiSelect: false }],
};
/**
 * Keyed by question id, so `q1` has to match the id in `kQuestion`.
 */
const kAnswers: ReadonlyMap<string, QuestionAnswer> = new Map([['q1', { selectedOptions: ['Yes'], freeText: '' }]]);
const kOpenWork = { items: [{ title: 'Payments', status: 'pending' }], beingFinished: false };

let service: StandInService;
let agent: ConversationStandIn;
let client: ApiClient;
const controllers: ChatController[] = [];

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  agent = conversationStandIn(service);
  agent.autoPlay = false;
  client = clientFor(service, null, { locale: 'en-IN' });
});

afterEach(async () => {
  while (agent.releaseSecretPut()) {
    // Let held requests finish before the service stops.
  }
  // Controllers go before the service they are connected to. `splice(0)` also empties the list, so
  // the next test does not dispose them again.
  await Promise.all(controllers.splice(0).map((c) => c.dispose()));
  await service.stop();
});

/** A controller after its first load, every snapshot it publishes, and the events it recorded. */
async function loaded(): Promise<{ controller: ChatController; seen: ChatState[]; tracked: ChatEvent[] }> {
  const tracked: ChatEvent[] = [];
  const controller = new ChatController(kProject, {
    api: new PlatformApi(client),
    client,
    clock: kStillClock,
    track: (event) => tracked.push(event),
  });
  // Registered before the first load is awaited, so a load that never finishes still leaves the
  // controller to `afterEach`.
  controllers.push(controller);
  const seen: ChatState[] = [];
  // Subscribing before `start` lets `seen` include the snapshots of the first load too.
  controller.subscribe(() => seen.push(controller.state));
  controller.start();
  await until(() => controller.value.status === 'data' && !controller.state.loading, 'the first load');
  return { controller, seen, tracked };
}

/**
 * `mark` is an earlier length of the log: with a mark of 4 and 6 requests logged, only the last
 * two are looked at. A string path has to match exactly, a RegExp anywhere its pattern allows, and
 * a filter left out matches everything.
 */
const requestsSince = (mark: number, method?: string, path?: string | RegExp): LoggedRequest[] =>
  service.log
    .slice(mark)
    .filter(
      (r) =>
        (method === undefined || r.method === method) &&
        (path === undefined || (typeof path === 'string' ? r.path === path : path.test(r.path))),
    );
const bodies = (requests: readonly LoggedRequest[]) => requests.map((r) => JSON.parse(r.body) as unknown);
/**
 * Refuses one new turn only, so a second try in the same test reaches the service's normal
 * handling.
 */
const refuseForCredit = () =>
  service.fault({
    method: 'POST',
    path: kTurnsPath,
    status: 402,
    body: { message: 'No credit left', code: 'OUT_OF_CREDIT' },
    times: 1,
  });

describe('taking an offer', () => {
  type Offer = 'plan' | 'finish';
  // Each row holds the kind of offer, the prompt its build must carry and the body field that
  // names the turn being carried on.
  const cases: readonly (readonly [Offer, string, string])[] = [
    ['plan', 'Build it', 'planSessionId'],
    ['finish', 'Finish the parts that are not done yet', 'finishFromSessionId'],
  ];
  // A plan is offered after a plan turn that succeeded, finishing after a turn that succeeded with
  // work still open.
  const offer = (kind: Offer) =>
    kind === 'plan'
      ? agent.addSession(kProject, { mode: 'plan', status: 'SUCCEEDED' })
      : agent.addSession(kProject, { status: 'SUCCEEDED', openWork: kOpenWork });
  const take = (controller: ChatController, kind: Offer) =>
    kind === 'plan' ? controller.approvePlan() : controller.finishOpenWork();
  const onOffer = (state: ChatState, kind: Offer) => (kind === 'plan' ? state.planOnOfferId : state.finishWorkOnOfferId);
  const dismissed = (state: ChatState, kind: Offer) => (kind === 'plan' ? state.dismissedPlanId : state.dismissedFinishId);

  it.each(cases)('%s: two calls at once send one build, with the turn it carries on', async (kind, prompt, key) => {
    const turn = offer(kind);
    const { controller, tracked } = await loaded();
    expect(onOffer(controller.state, kind)).toBe(turn.id);
    const mark = service.log.length;

    // Both calls are made before either reply can arrive, so the second has to be turned away by
    // state the first set at once. `Promise.all` keeps call order, hence true and then false.
    await expect(Promise.all([take(controller, kind), take(controller, kind)])).resolves.toEqual([true, false]);

    const sent = requestsSince(mark, 'POST', kTurnsPath);
    expect(bodies(sent)).toEqual([{ prompt, mode: 'build', [key]: turn.id }]);
    expect(dismissed(controller.state, kind)).toBe(turn.id);
    expect(onOffer(controller.state, kind)).toBeNull();
    // Index 0 is the turn that made the offer, so index 1 is the build just started.
    expect(controller.state.liveSessionId).toBe(agent.project(kProject).sessions[1].id);
    expect(tracked).toEqual(kind === 'plan' ? ['planApproved'] : []);
  });

  it.each(cases)('%s: a refusal for credit brings the offer back and reaches the caller', async (kind) => {
    const turn = offer(kind);
    const { controller, seen, tracked } = await loaded();
    refuseForCredit();
    // Turning the rejection into a value lets the next lines check both its class and its fields.
    const failure = await take(controller, kind).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ statusCode: 402, code: 'OUT_OF_CREDIT' });
    // Withheld while the message was under way, then back.
    expect(seen.some((s) => dismissed(s, kind) === turn.id && onOffer(s, kind) === null)).toBe(true);
    expect(dismissed(controller.state, kind)).toBeNull();
    expect(onOffer(controller.state, kind)).toBe(turn.id);
    // The approval is tracked even though the service refused the message; finishing open work
    // records no event either way.
    expect(tracked).toEqual(kind === 'plan' ? ['planApproved'] : []);
  });

  // The first session alone would put both a plan and open work on offer; the running one after it
  // is what holds them back.
  it('nothing is on offer while a session is live', async () => {
    agent.addSession(kProject, { mode: 'plan', status: 'SUCCEEDED', openWork: kOpenWork });
    agent.addSession(kProject, { status: 'RUNNING' });
    const { controller, tracked } = await loaded();
    // Waiting for the stream first keeps the requests that opened it out of the part of the log
    // checked below.
    await until(() => controller.state.connection === 'live', 'the stream');
    const mark = service.log.length;
    await expect(controller.approvePlan()).resolves.toBe(false);
    await expect(controller.finishOpenWork()).resolves.toBe(false);
    expect(requestsSince(mark, 'POST')).toEqual([]);
    expect(tracked).toEqual([]);
  });

  it('marking the build ready as seen withdraws that offer only when there is one', async () => {
    agent.addSession(kProject, { mode: 'plan', status: 'SUCCEEDED' });
    const { controller } = await loaded();
    // Only a plan turn exists, so no finished build is on offer and there is no id to record as
    // dismissed.
    controller.markBuildReadySeen();
    expect(controller.state.dismissedBuildReadyId).toBeNull();

    const build = agent.addSession(kProject, { status: 'SUCCEEDED' });
    // The build was added on the service after the first load; this load is what brings it into
    // the controller's state.
    await controller.resume();
    expect(controller.state.buildReadyOnOfferId).toBe(build.id);
    controller.markBuildReadySeen();
    expect(controller.state.dismissedBuildReadyId).toBe(build.id);
    expect(controller.state.buildReadyOnOfferId).toBeNull();
  });
});

describe('answering and declining questions', () => {
  /** A session that asked and goes on running, followed live; or one that asked and finished. */
  async function asked(where: 'live' | 'live, answer not taken' | 'finished'): Promise<ChatController> {
    const session = agent.addSession(kProject);
    if (where === 'finished') {
      // Asked and finished before the controller exists, so the batch has to come from the first
      // load and not from a live stream.
      agent.emit(session.id, 'question', kQuestion);
      agent.finish(session.id);
    }
    const { controller } = await loaded();
    if (where !== 'finished') {
      await until(() => controller.state.connection === 'live', 'the stream');
      agent.emit(session.id, 'question', kQuestion);
      // Set after the question went out: the controller still sees an open batch on a live
      // session, but the service no longer waits for an answer.
      if (where === 'live, answer not taken') session.awaitingAnswer = false;
    }
    await until(() => controller.state.openQuestions.length === 1, 'the batch');
    expect(controller.state.askSessionId).toBe(session.id);
    return controller;
  }

  // The form in which answers travel: the question, a line break, then the chosen option. The same
  // text serves as the answer's body and as the prompt of a new message.
  const text = 'Should guests get a confirmation e-mail?\nYes';

  // The last two columns are the mode passed in and whether a new message is expected. The rows
  // that resend use `plan`, which shows that the caller's mode reaches the new turn.
  it.each([
    ['live', 'delivered to the session; no new message', 'build', false],
    ['live, answer not taken', 'declined there and sent as a new message', 'plan', true],
    ['finished', 'declined there and sent as a new message', 'plan', true],
  ] as const)('a batch asked by a %s session is %s', async (where, _what, mode, resent) => {
    const controller = await asked(where);
    const sessionId = controller.state.askSessionId as string;
    const mark = service.log.length;

    await controller.answerQuestions(kAnswers, mode);

    expect(controller.state.openQuestions).toEqual([]);
    expect(controller.state.askSessionId).toBeNull();
    const answered = requestsSince(mark, 'POST', `/papi/sessions/${sessionId}/answer`);
    // Both live cases try the session first, and the untaken answer shows up here as well. A
    // finished session is not asked at all; its answer goes straight out as a new message.
    expect(bodies(answered)).toEqual(where === 'finished' ? [] : [{ text }]);
    expect(bodies(requestsSince(mark, 'POST', kTurnsPath))).toEqual(resent ? [{ prompt: text, mode }] : []);
    const dismissPath = `/papi/sessions/${sessionId}/questions/dismiss`;
    // The dismissal may reach the service after `answerQuestions` has resolved, so it is waited
    // for and not read from the log at once.
    if (resent) await until(() => requestsSince(mark, 'POST', dismissPath).length === 1, 'the dismissal');
    else expect(requestsSince(mark, 'POST', dismissPath)).toEqual([]);
  });

  it('an empty batch sends nothing, answers or not', async () => {
    const { controller } = await loaded();
    const mark = service.log.length;
    await controller.answerQuestions(kAnswers, 'build');
    // Gives a request sent without being awaited time to reach the log, which would otherwise look
    // empty too early.
    await pause(30);
    expect(requestsSince(mark)).toEqual([]);
  });

  it('an answer the service fails keeps the batch open and reaches the caller', async () => {
    const controller = await asked('live');
    const sessionId = controller.state.askSessionId as string;
    // A 500 is not the same as an answer that was not taken: no new message may follow, and the
    // batch stays so the user can try again.
    service.fault({ method: 'POST', path: `/papi/sessions/${sessionId}/answer`, status: 500, body: { message: 'x' }, times: 1 });
    const mark = service.log.length;
    await expect(controller.answerQuestions(kAnswers, 'build')).rejects.toBeInstanceOf(ApiException);
    expect(controller.state.openQuestions).toHaveLength(1);
    expect(requestsSince(mark, 'POST', kTurnsPath)).toEqual([]);
  });

  it('declining clears the batch even when the service fails; with no asking session it sends nothing', async () => {
    const controller = await asked('finished');
    const sessionId = controller.state.askSessionId as string;
    const dismissPath = `/papi/sessions/${sessionId}/questions/dismiss`;
    service.fault({ method: 'POST', path: dismissPath, status: 500, body: { message: 'x' }, times: 1 });
    let mark = service.log.length;
    // The 500 is swallowed: the promise resolves and the batch is gone, although the service did
    // not accept the dismissal.
    await expect(controller.dismissQuestions()).resolves.toBeUndefined();
    expect(controller.state).toMatchObject({ openQuestions: [], askSessionId: null });
    expect(requestsSince(mark).map((r) => r.path)).toEqual([dismissPath]);

    mark = service.log.length;
    // The first call cleared `askSessionId`, so there is no session left to send a dismissal to.
    await controller.dismissQuestions();
    expect(requestsSince(mark)).toEqual([]);
  });
});

describe('requested secrets', () => {
  const kRequested = 'FIREBASE_CONFIG';
  // One pasted object that has to become several variables. Each field name turns into upper-case
  // words behind a common prefix, as `appId` does in `NEXT_PUBLIC_FIREBASE_APP_ID`, and the order
  // of the fields is kept.
  const kPasted = JSON.stringify({
    apiKey: 'AIzaSy-pasted-key-9f31c2',
    messagingSenderId: '48213377',
    appId: '1:48213377:web:5e0c',
  });
  const kVariables: readonly (readonly [string, string])[] = [
    ['NEXT_PUBLIC_FIREBASE_API_KEY', 'AIzaSy-pasted-key-9f31c2'],
    ['NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', '48213377'],
    ['NEXT_PUBLIC_FIREBASE_APP_ID', '1:48213377:web:5e0c'],
  ];
  const kPlain = 'sk-live-plain-77e0a1';
  const secretsPath = `/papi/projects/${kProject}/secrets`;

  async function requestedTwo(): Promise<{ controller: ChatController; seen: ChatState[] }> {
    for (const name of [kRequested, 'MAP_KEY']) {
      // The requests are placed on the service before the controller loads, so both are open in
      // its first state.
      agent.project(kProject).secretRequests.push({ name, purpose: 'for the app', status: 'PENDING', docsUrl: null });
    }
    const loadedOne = await loaded();
    expect(loadedOne.controller.state.openSecrets.map((r) => r.name)).toEqual([kRequested, 'MAP_KEY']);
    return loadedOne;
  }
  const openNames = (controller: ChatController) => controller.state.openSecrets.map((r) => r.name);
  // The tests compare this list in order, so it also shows which variable was stored first.
  const storedNames = () => [...agent.project(kProject).secrets.keys()];

  it('stores pasted credentials variable by variable, each PUT after the previous reply', async () => {
    const { controller } = await requestedTwo();
    agent.holdSecretPuts = true;
    const mark = service.log.length;
    const providing = controller.provideSecret(kRequested, kPasted);

    // Each round waits until one PUT is held, pauses so that a PUT sent too early would show in
    // the log, and then lets the held one go. The log therefore grows to 1, 2 and 3 PUTs, and the
    // request stays open throughout.
    for (let i = 0; i < kVariables.length; i += 1) {
      await until(() => agent.heldSecretPutCount === 1, `PUT ${i + 1}`);
      await pause(20);
      // The next one waits for this reply.
      expect(requestsSince(mark, 'PUT', secretsPath)).toHaveLength(i + 1);
      expect(openNames(controller)).toContain(kRequested);
      agent.releaseSecretPut();
    }
    await providing;

    const puts = requestsSince(mark, 'PUT', secretsPath);
    expect(bodies(puts)).toEqual(kVariables.map(([name, value]) => ({ name, value })));
    expect(storedNames()).toEqual(kVariables.map(([name]) => name));
    expect(openNames(controller)).toEqual(['MAP_KEY']);
    // The reload of the secret requests can come after `provideSecret` has resolved, so the test
    // waits for it.
    await until(() => requestsSince(mark, 'GET', `/papi/projects/${kProject}/secret-requests`).length === 1, 'the row refresh');
  });

  it('a failing second PUT keeps the first variable stored and the request open', async () => {
    const { controller } = await requestedTwo();
    agent.holdSecretPuts = true;
    const mark = service.log.length;
    // The handler is attached at once because the rejection arrives while the test is busy with
    // other awaits; without it that would count as an unhandled rejection.
    const providing = controller.provideSecret(kRequested, kPasted).catch((error: unknown) => error);
    await until(() => agent.heldSecretPutCount === 1, 'the first PUT');
    // Set while the first PUT is already held inside the service, so the fault falls on the second
    // one.
    service.fault({ method: 'PUT', path: secretsPath, status: 500, body: { message: 'store down' }, times: 1 });
    agent.releaseSecretPut();

    expect(await providing).toMatchObject({ statusCode: 500, message: 'store down' });
    await pause(30);
    // Two and not three: after the failure the last variable is not sent. What was stored before
    // it is not taken back, and the request stays open for another try.
    expect(requestsSince(mark, 'PUT', secretsPath)).toHaveLength(2);
    expect(storedNames()).toEqual([kVariables[0][0]]);
    expect(openNames(controller)).toEqual([kRequested, 'MAP_KEY']);
  });

  it('no published snapshot holds a value, plain or pasted, and the stand-in keeps only digests', async () => {
    const { controller, seen } = await requestedTwo();
    const mark = service.log.length;
    await controller.provideSecret('MAP_KEY', kPlain);
    await controller.provideSecret(kRequested, kPasted);
    // One reload for each of the two secrets provided. Waiting for both puts the snapshots they
    // publish into `seen` before it is searched.
    await until(() => requestsSince(mark, 'GET', /secret-requests$/).length === 2, 'the row refreshes');
    await controller.resume();

    expect(bodies(requestsSince(mark, 'PUT', secretsPath))[0]).toEqual({ name: 'MAP_KEY', value: kPlain });
    const values = [kPlain, kPasted, ...kVariables.map(([, value]) => value)];
    // Keeps the loop below from passing merely because hardly any snapshot was recorded.
    expect(seen.length).toBeGreaterThan(3);
    for (const state of [...seen, controller.state]) {
      // `entries` is serialised on its own as well, because JSON.stringify skips a property that
      // comes from a getter on the prototype.
      const published = JSON.stringify(state) + JSON.stringify(state.entries);
      for (const value of values) expect(published).not.toContain(value);
    }
    const kept = [...agent.project(kProject).secrets.values()];
    // On an array `toContain` compares whole elements, while on the string above it looks for any
    // substring.
    for (const value of values) expect(kept).not.toContain(value);
    expect(agent.project(kProject).secrets.get('MAP_KEY')).toBe(secretDigest(kPlain));
  });

  it('skipping closes that request only, and a failed skip leaves it open', async () => {
    const { controller } = await requestedTwo();
    const mark = service.log.length;
    await controller.skipSecret('MAP_KEY');
    expect(requestsSince(mark, 'POST').map((r) => r.path)).toEqual([
      `/papi/projects/${kProject}/secret-requests/MAP_KEY/skip`,
    ]);
    expect(openNames(controller)).toEqual([kRequested]);
    // Loading again shows that the service closed the request too, and that it was not just hidden
    // in the controller's state.
    await controller.resume();
    expect(openNames(controller)).toEqual([kRequested]);

    service.fault({ method: 'POST', path: /\/skip$/, status: 500, body: { message: 'x' }, times: 1 });
    await expect(controller.skipSecret(kRequested)).rejects.toBeInstanceOf(ApiException);
    expect(openNames(controller)).toEqual([kRequested]);
  });
});

describe('asking for somewhere to keep things', () => {
  it('sends the request once per run, and again after a send that failed', async () => {
    const { controller, seen } = await loaded();
    const mark = service.log.length;
    refuseForCredit();
    await expect(controller.askForSomewhereToKeepThings()).rejects.toMatchObject({ code: 'OUT_OF_CREDIT' });
    // The flag goes up while the message is still under way and comes down again when the send
    // fails, which is what makes the second call possible.
    expect(seen.some((s) => s.somewhereToKeepThingsRequested)).toBe(true);
    expect(controller.state.somewhereToKeepThingsRequested).toBe(false);

    await expect(controller.askForSomewhereToKeepThings()).resolves.toBe(true);
    expect(controller.state.somewhereToKeepThingsRequested).toBe(true);
    await expect(controller.askForSomewhereToKeepThings()).resolves.toBe(false);

    // Three calls but two requests: the refused one and the one that was accepted. The third call
    // resolved to false and sent nothing.
    const sent = bodies(requestsSince(mark, 'POST', kTurnsPath));
    expect(sent).toEqual([
      { prompt: kKeepThingsPrompt, mode: 'build' },
      { prompt: kKeepThingsPrompt, mode: 'build' },
    ]);
  });
});

describe('stopping work', () => {
  it('cancelRunning asks to stop the followed session, ignores a failure, and does nothing when idle', async () => {
    const running = agent.addSession(kProject);
    const { controller } = await loaded();
    await until(() => controller.state.connection === 'live', 'the stream');
    const cancelPath = `/papi/sessions/${running.id}/cancel`;
    service.fault({ method: 'POST', path: cancelPath, status: 500, body: { message: 'x' }, times: 1 });
    await expect(controller.cancelRunning()).resolves.toBeUndefined();
    // The failed request changed nothing: the session is still the one being followed, so
    // cancelling can be tried again.
    expect(controller.state.liveSessionId).toBe(running.id);

    await controller.cancelRunning();
    // A mark of 0 searches the whole log, so the count of 2 includes the request that met the
    // fault.
    expect(requestsSince(0, 'POST', cancelPath)).toHaveLength(2);
    // Both conditions matter: the session has to be over and its stream closed before the
    // controller counts as idle.
    await until(() => controller.state.liveSessionId === null && !controller.followsStream, 'the turn to end');
    const mark = service.log.length;
    await controller.cancelRunning();
    expect(requestsSince(mark)).toEqual([]);
  });

  it('cancelQueued withdraws and reloads, also when nothing was withdrawn; its failure skips the reload', async () => {
    agent.addSession(kProject);
    const { controller } = await loaded();
    // A session is still running, so this message is queued and does not start a turn.
    await controller.send('Then a blog', 'build');
    const queuedId = agent.project(kProject).queue[0].id;
    expect(controller.state.queued.map((q) => q.id)).toEqual([queuedId]);
    const reloads = (from: number) => requestsSince(from, 'GET', `/papi/projects/${kProject}/queue`).length;

    let mark = service.log.length;
    await controller.cancelQueued(queuedId);
    expect(requestsSince(mark)[0]).toMatchObject({ method: 'DELETE', path: `/papi/projects/${kProject}/queue/${queuedId}` });
    expect(reloads(mark)).toBe(1);
    expect(controller.state.queued).toEqual([]);

    mark = service.log.length;
    // No queued message has this id. The list is loaded again all the same, which brings the
    // screen in line when the message had already left the queue.
    await controller.cancelQueued('gone');
    expect(reloads(mark)).toBe(1);

    service.fault({ method: 'DELETE', path: /\/queue\//, status: 500, body: { message: 'x' }, times: 1 });
    mark = service.log.length;
    await expect(controller.cancelQueued('gone')).rejects.toBeInstanceOf(ApiException);
    // A failed withdrawal rejects before the reload, so the queue on screen stays as it was.
    expect(reloads(mark)).toBe(0);
  });
});

describe('loadOlder', () => {
  /** Six finished turns, two to a page: the newest page is s5, s6. */
  async function sixTurns(): Promise<{ controller: ChatController; ids: string[] }> {
    agent.pageSize = 2;
    for (let i = 0; i < 6; i += 1) agent.addSession(kProject, { status: 'SUCCEEDED' });
    const ids = agent.project(kProject).sessions.map((s) => s.id);
    const { controller } = await loaded();
    // The cursor is the id of the oldest turn already loaded, here s5, and the next page holds the
    // turns before it.
    expect(controller.state.olderCursor).toBe(ids[4]);
    return { controller, ids };
  }
  const olderFetches = (from: number) =>
    requestsSince(from, 'GET', `/papi/projects/${kProject}/transcript`).filter((r) => r.query.has('before'));
  const olderIds = (controller: ChatController) => controller.state.olderTurns.map((t) => t.id);

  // With two turns to a page, `before=s5` gives s3 and s4 and moves the cursor to s3. The next
  // page gives s1 and s2 and leaves no cursor, and `mergedTurns` then runs from s1 to s6.
  it('pages back one page at a time, calls at once fetching once, until there is no cursor', async () => {
    const { controller, ids } = await sixTurns();
    const mark = service.log.length;

    // The second call comes while the first is still fetching, so only one request may carry the
    // cursor; two would fetch the same page twice.
    await Promise.all([controller.loadOlder(), controller.loadOlder()]);
    expect(olderFetches(mark).map((r) => r.query.get('before'))).toEqual([ids[4]]);
    expect(olderIds(controller)).toEqual(ids.slice(2, 4));
    expect(controller.state.olderCursor).toBe(ids[2]);
    expect(controller.state.loadingOlder).toBe(false);

    await controller.loadOlder();
    expect(olderIds(controller)).toEqual(ids.slice(0, 4));
    expect(controller.state.olderCursor).toBeNull();
    expect(controller.state.mergedTurns.map((t) => t.id)).toEqual(ids);

    const before = service.log.length;
    await controller.loadOlder();
    expect(requestsSince(before)).toEqual([]);
  });

  it('a failed page changes nothing but the busy flag, and the next call asks for it again', async () => {
    const { controller, ids } = await sixTurns();
    const mark = service.log.length;
    service.fault({ method: 'GET', path: `/papi/projects/${kProject}/transcript`, status: 503, body: {}, times: 1 });
    await expect(controller.loadOlder()).resolves.toBeUndefined();
    expect(controller.state).toMatchObject({ olderCursor: ids[4], olderTurns: [], loadingOlder: false });
    await controller.loadOlder();
    // The same cursor twice: the failure left it at s5, so no page is skipped.
    expect(olderFetches(mark).map((r) => r.query.get('before'))).toEqual([ids[4], ids[4]]);
    expect(olderIds(controller)).toEqual(ids.slice(2, 4));
  });

  // In the first case only s5 and s6 remain, which fit one page, so the cursor becomes null. In
  // the second, three new turns make nine, the newest page is the last two, and the cursor moves
  // to the eighth.
  it.each([
    ['dropped the older pages', () => agent.project(kProject).sessions.splice(0, 4), null],
    ['started paging over from a newer page', () => [0, 1, 2].forEach(() => agent.addSession(kProject, { status: 'SUCCEEDED' })), 'newest'],
  ] as const)('gives up its page when a load meanwhile %s', async (_name, change, cursor) => {
    const { controller } = await sixTurns();
    // The delay applies to one request only. The short pause after `loadOlder` lets the older page
    // take it, so that the load from `resume` can finish first.
    service.fault({ method: 'GET', path: `/papi/projects/${kProject}/transcript`, delayMs: 150, times: 1 });
    const paging = controller.loadOlder();
    await pause(20);
    change();
    await controller.resume();
    const held = controller.state;
    await paging;

    const sessions = agent.project(kProject).sessions;
    expect(controller.state.olderCursor).toBe(cursor === null ? null : sessions.at(-2)?.id);
    // Compared by identity: the late page must not replace the list, not even with an equal one.
    expect(controller.state.olderTurns).toBe(held.olderTurns);
    expect(controller.state.loadingOlder).toBe(false);
  });
});

describe('stand-in', () => {
  it('starts a build for an intent, with the intent as its prompt', async () => {
    const start = await new PlatformApi(client).startIntentTurn(kProject, 'create_mobile_app');
    const [session] = agent.project(kProject).sessions;
    // The project has no other session, so the intent starts a turn at once and nothing is queued.
    expect(start).toEqual({ turnId: session.id, queuedId: null });
    expect(session).toMatchObject({ prompt: 'create_mobile_app', mode: 'build' });
  });
});
