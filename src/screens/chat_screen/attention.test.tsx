import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { conversationStandIn, numberedTurns, secretDigest, type ConversationStandIn, type JsonMap } from '../../../tools/stand_in_service/routes/conversation';
import { workspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import type { AsyncValue } from '../../state/async_value';
import { ChatState, type ChatController } from '../../state/chat_controller';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { _ChatScreenState } from './chat_screen_state';
import { chatWorld, controllerOf, endChatWorlds, loaded, renderChat, screenState, settle, type ChatWorld } from './chat_screen_test_support';

// Jest runs without native layout, so the list gets fixed sizes: a 390 by 600 viewport and rows of
// 60, which leaves room for 600 / 60 = 10 rows. The other exports of the module stay real. Jest
// hoists this call above the imports, so the factory may use only what it defines itself, which is
// why `box` lives inside it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 600)),
    measureFirstChildLayout: jest.fn(() => box(390, 600)),
    measureItemLayout: jest.fn(() => box(390, 60)),
  };
});

let service: StandInService;
let agent: ConversationStandIn;

// With `autoPlay` off, a running turn moves on only when a test calls `emit` or `finish`, so each
// test decides the order of events.
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  agent = conversationStandIn(service);
  agent.stepMs = 0;
  agent.autoPlay = false;
  setReduceMotion(true);
});

afterEach(async () => {
  // Mounted screens still talk to the service, so they are ended while it is running.
  await endChatWorlds();
  await service.stop();
});

const colour = { id: 'q1', question: 'Which colour?', options: ['Blue', 'Green'], multiSelect: false };
const pages = { id: 'q2', question: 'Which pages?', options: ['Home', 'Shop'], multiSelect: true };
/**
 * Without options the answer is typed, so tests using this question fill `question-field` instead
 * of pressing a label.
 */
const brand = { id: 'q3', question: 'What is it called?', options: [], multiSelect: false };
const mailKey = { name: 'MAIL_API_KEY', purpose: 'Sends the confirmation e-mails' };
const mapsKey = { name: 'MAPS_KEY', purpose: 'Draws the map of the shop' };
const planText = 'Here is my plan:\n1. Lay out the screens\n2. Store the data';

/** Which attention sheet is open: "secret:" and the name it asks for, "ask", "plan", or null. */
function openSheet(): string | null {
  // The body's own test id is probed because `secret-names` also appears in the inline cards,
  // which can be present behind a sheet. Searching within the body reads the name the sheet asks
  // for, for example "secret:MAIL_API_KEY".
  const secret = screen.queryByTestId('secret-sheet-body');
  if (secret !== null) return `secret:${String(within(secret).getByTestId('secret-names').props.children)}`;
  // The question form is drawn inline as well, so the sheet is recognised by the "Not now" button
  // that only its header carries.
  if (screen.queryByTestId('question-sheet-not-now') !== null) return 'ask';
  if (screen.queryByText('Your plan is ready') !== null) return 'plan';
  return null;
}

/**
 * Retries until the state matches. Waiting for null passes at once when no sheet has opened yet,
 * so it proves a closing only after the sheet was seen open.
 */
const sheetIs = (expected: string | null) => waitFor(() => expect(openSheet()).toBe(expected));
// A boolean, since printing a found element takes long enough to starve the waits.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * `getByRole` throws when no button or more than one has this name, so a press cannot land on the
 * wrong one of two.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Leaves the sheet without answering, skipping or declining, so what was asked stays open.
 */
const dismissByTapOutside = () => fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
/**
 * A POST here starts a new turn; an answer to a turn that is still running goes to that session's
 * own answer path instead.
 */
const sessionsPath = (world: ChatWorld) => `/papi/projects/${world.project.id}/sessions`;

/** The person's project with a turn the agent is working on; the events are the test's. */
async function liveWorld(mode = 'build', options: Parameters<typeof chatWorld>[1] = {}) {
  // History and the running turn are put on the service before rendering, so both belong to the
  // first load. The helper returns only once the connection is live, so what a test emits
  // afterwards arrives as a live event.
  const world = chatWorld(service, options);
  agent.seedTurns(world.project.id, numberedTurns(1));
  const running = agent.addSession(world.project.id, { prompt: 'Build a shop', mode });
  renderChat(world);
  await waitFor(() => expect(controllerOf(world).state.connection).toBe('live'));
  await settle();
  // `void` makes the callback return undefined, so `act` treats it as synchronous whatever
  // `agent.emit` returns.
  const emit = (type: string, payload: JsonMap = {}) => act(() => void agent.emit(running.id, type, payload));
  return { world, running, emit };
}

/** A finished plan turn of the person's project, on offer; `messages` empty gives a plan without text. */
function planWorld(messages = [{ text: planText }], options: Parameters<typeof chatWorld>[1] = {}) {
  // Leaves rendering to the caller, who may first have to set a stored preference or a balance
  // that the screen reads when it starts.
  const world = chatWorld(service, options);
  const [plan] = agent.seedTurns(world.project.id, [{ prompt: 'Plan a shop', text: '', mode: 'plan', messages }]);
  return { world, plan };
}

describe('presenting', () => {
  it('brings forward each secret in turn, then the questions, then the finished plan', async () => {
    const { world, running, emit } = await liveWorld('plan');
    emit('text', { messageId: 'm1', text: planText });
    // The question is emitted ahead of both secret requests, yet the secrets are expected first:
    // the order follows the kind of request, not its arrival.
    emit('question', { questions: [colour] });
    emit('secret_request', mailKey);
    emit('secret_request', mapsKey);
    await sheetIs('secret:MAIL_API_KEY');
    press('Skip for now');
    await sheetIs('secret:MAPS_KEY');
    // The spaces around the value are deliberate. The digest checked below is that of
    // "maps-secret-1", so the value must be trimmed on its way to the service.
    fireEvent.changeText(within(screen.getByTestId('secret-sheet-body')).getByTestId('secret-field'), ' maps-secret-1 ');
    await act(async () => press('Save key'));
    await sheetIs('ask');
    fireEvent.press(screen.getByLabelText('Green'));
    await act(async () => press('Send'));
    await sheetIs(null);
    // The turn is still running, so the answer goes to its session, as one text with the question
    // on the first line and the chosen option on the second.
    expect(service.requestsTo(`/papi/sessions/${running.id}/answer`, 'POST').map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { text: 'Which colour?\nGreen' },
    ]);
    expect(agent.project(world.project.id).secrets.get('MAPS_KEY')).toBe(secretDigest('maps-secret-1'));
    expect(service.requestsTo(`/papi/projects/${world.project.id}/secret-requests/MAIL_API_KEY/skip`, 'POST')).toHaveLength(1);
    // The plan's text arrived at the start, but the plan is on offer only once its turn has
    // finished.
    act(() => agent.finish(running.id));
    await sheetIs('plan');
    // The presented plan is remembered by its session id under a key for the project; the restart
    // cases below depend on this.
    expect(world.platform.preferences.values.get(`attn.plan.${world.project.id}`)).toBe(running.id);
  });

  it('waits while the composer has the focus, and presents at the next state after it left', async () => {
    const { emit } = await liveWorld();
    fireEvent(screen.getByTestId('composer-field'), 'focus');
    emit('question', { questions: [colour] });
    // Gives a wrongly opened sheet time to appear; checking at once would pass even if one were on
    // its way.
    await settle(60);
    expect(openSheet()).toBeNull();
    expect(screen.getByTestId('question-card')).toBeTruthy();
    fireEvent(screen.getByTestId('composer-field'), 'blur');
    // Presenting is tied to a new state, so after the blur another event is sent to bring one
    // about.
    emit('text', { messageId: 'm1', text: 'Still laying out the screens.' });
    await sheetIs('ask');
  });

  it('does not bring back a batch dismissed by tapping outside, but brings one with other questions', async () => {
    const { emit } = await liveWorld();
    emit('question', { questions: [colour] });
    await sheetIs('ask');
    dismissByTapOutside();
    await sheetIs(null);
    // An unrelated event produces a new state with the same batch still open, which is the moment
    // a dismissed sheet could wrongly return.
    emit('text', { messageId: 'm1', text: 'Going on.' });
    await settle(60);
    expect(openSheet()).toBeNull();
    // The batch stays open inline.
    expect(screen.getByTestId('question-card')).toBeTruthy();
    // Different questions make a different batch, so the earlier dismissal does not hold it back.
    emit('question', { questions: [pages] });
    await sheetIs('ask');
    expect(screen.getByText('Which pages?')).toBeTruthy();
  });

  it.each([
    ['the stored plan is not presented again', true, null],
    ['another plan is presented, and becomes the stored one', false, 'plan'],
  ])('after a restart, %s', async (_name, same, sheet) => {
    const { world, plan } = planWorld();
    const key = `attn.plan.${world.project.id}`;
    // In the first case the key already holds this plan's id and no sheet may open. In the second
    // it holds "s-older", so the plan opens and its id replaces the old one. Either way the key
    // ends as `plan.id`.
    world.platform.preferences.values.set(key, same ? plan.id : 's-older');
    renderChat(world);
    await loaded(world);
    await settle(60);
    expect(openSheet()).toBe(sheet);
    expect(world.platform.preferences.values.get(key)).toBe(plan.id);
  });

  it('brought forward with nothing pending, goes to the end of the conversation', async () => {
    const world = chatWorld(service);
    agent.seedTurns(world.project.id, numberedTurns(2));
    renderChat(world);
    await loaded(world);
    // Spied on only after loading, so jumps made while the screen opened are not counted.
    const jump = jest.spyOn(screenState(), '_jumpToEnd');
    act(() => screenState()._reopenAttention());
    await settle();
    expect(jump).toHaveBeenCalledTimes(1);
    expect(openSheet()).toBeNull();
  });

  it('opens no sheet for a plan without text, and stores it as presented', async () => {
    const { world, plan } = planWorld([]);
    renderChat(world);
    await loaded(world);
    // Waiting for the stored id first shows that the plan was considered, which gives the missing
    // sheet below its meaning.
    await waitFor(() => expect(world.platform.preferences.values.get(`attn.plan.${world.project.id}`)).toBe(plan.id));
    expect(openSheet()).toBeNull();
  });
});

describe('the question sheet', () => {
  it('"Not now" closes it, removes the inline card at once and dismisses the questions on the service', async () => {
    const { running, emit } = await liveWorld();
    // Two questions are needed here, because the header shows its counter only for more than one.
    emit('question', { questions: [colour, brand] });
    await sheetIs('ask');
    expect(screen.getByTestId('question-counter')).toHaveTextContent('1 / 2');
    press('Not now');
    await sheetIs(null);
    // Checked without waiting and before the dismiss request is looked for: the card goes without
    // the service having to confirm.
    expect(shown('question-card')).toBe(false);
    await waitFor(() => expect(service.requestsTo(`/papi/sessions/${running.id}/questions/dismiss`, 'POST')).toHaveLength(1));
  });

  it('shows what was chosen and typed in the inline card when the batch is brought forward again', async () => {
    const { emit } = await liveWorld();
    emit('question', { questions: [colour, brand] });
    await sheetIs('ask');
    dismissByTapOutside();
    await sheetIs(null);
    // A function, so that each step queries the card afresh after the previous one has re-rendered
    // it.
    const card = () => screen.getByTestId('question-card');
    fireEvent.press(within(card()).getByLabelText('Blue'));
    fireEvent.press(within(card()).getByRole('button', { name: 'Next' }));
    fireEvent.changeText(within(card()).getByTestId('question-field'), 'Blue Harbour');
    act(() => screenState()._reopenAttention());
    await sheetIs('ask');
    // The sheet and the inline card work on the same drafts, kept per batch. The sheet therefore
    // opens on the second question with its text, and "Back" finds "Blue" still chosen.
    expect(screen.getByTestId('question-field').props.value).toBe('Blue Harbour');
    expect(screen.getByTestId('question-counter')).toHaveTextContent('2 / 2');
    press('Back');
    expect(screen.getByLabelText('Blue').props.accessibilityState.checked).toBe(true);
  });

  it('sends the answer as a new message in mode "build" once the conversation has loaded', async () => {
    const world = chatWorld(service);
    // The asking turn ran in mode "plan" and is finished before the screen opens, leaving its
    // question open. With no running turn to take the answer, it goes out as a new message, and
    // its mode does not copy that of the asking turn.
    const asked = agent.addSession(world.project.id, { prompt: 'Build a shop', mode: 'plan' });
    agent.emit(asked.id, 'question', { questions: [brand] });
    agent.finish(asked.id);
    renderChat(world);
    await sheetIs('ask');
    fireEvent.changeText(screen.getByTestId('question-field'), 'Blue Harbour');
    await act(async () => press('Send'));
    await sheetIs(null);
    await waitFor(() =>
      expect(service.requestsTo(sessionsPath(world), 'POST').map((r) => JSON.parse(r.body) as unknown)).toEqual([
        { prompt: 'What is it called?\nBlue Harbour', mode: 'build' },
      ]),
    );
  });

  it.each<[string, string, AsyncValue<ChatState>]>([
    ['before the first load', 'plan', { status: 'loading' }],
    ['while the plan gate is open', 'plan', { status: 'data', value: ChatState.initial({ gateOpen: true }) }],
    ['once loaded, whatever the composer shows', 'build', { status: 'data', value: ChatState.initial({ gateOpen: false }) }],
  ])('answers %s in mode "%s"', async (_name, mode, value) => {
    const world = chatWorld(service);
    // The state object is built without rendering, so that each row can hand it an exact
    // controller value, including one that is still loading.
    const s = new _ChatScreenState(
      { projectId: world.project.id, firstPrompt: null, firstAttachmentIds: [], draftText: null },
      {
        store: world.store,
        platform: world.platform,
        showError: () => {},
        showOutOfCreditSheet: async () => {},
        frames: { request: (run) => setTimeout(run, 0), cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>) },
        keyboard: { follow: () => () => {} },
        now: () => Date.now(),
        debugLog: () => {},
      },
      lookupAppLocalizations('en'),
    );
    const answerQuestions = jest.fn(async () => {});
    // This controller has only the members that following and answering use here, hence the cast
    // through `unknown`.
    s.follow({ value, subscribe: () => () => {}, answerQuestions } as unknown as ChatController);
    // The composer is on "plan" in all three rows, so the "build" expected in the last one shows
    // that a loaded conversation with a closed gate overrides it.
    s.chooseMode('plan');
    await s._answer(new Map());
    s.dispose();
    expect(answerQuestions).toHaveBeenCalledWith(new Map(), mode);
  });

  it('closes by itself when the batch was answered elsewhere', async () => {
    const { emit } = await liveWorld();
    emit('question', { questions: [colour] });
    await sheetIs('ask');
    // Nothing is pressed in this test: the event alone has to empty the batch, close the sheet and
    // remove the card.
    emit('answer_delivered');
    await sheetIs(null);
    expect(shown('question-card')).toBe(false);
  });
});

describe('the plan sheet', () => {
  const creditsPath = (world: ChatWorld) => `/papi/workspaces/${workspaceStandIn(service).workspaceOf(world.user.id).id}/credits`;

  it.each([
    ['an empty balance offers credit and builds nothing', 0],
    ['credit builds the plan, with a light tap', 5],
  ])('"Yes, build it": %s', async (_name, balance) => {
    const { world, plan } = planWorld();
    workspaceStandIn(service).workspaceOf(world.user.id).balanceUsd = balance;
    renderChat(world);
    await sheetIs('plan');
    // The credits request must have gone out, and its reply settled, before the press, since the
    // balance decides which way the approval goes.
    await waitFor(() => expect(service.requestsTo(creditsPath(world))).toHaveLength(1));
    await settle();
    const jump = jest.spyOn(screenState(), '_jumpToEnd');
    press('Yes, build it');
    if (balance === 0) {
      expect(await screen.findByText('You’re out of credits')).toBeTruthy();
      press('Later');
      // Leaves time for a build request that should not come, so that the empty list below means
      // something.
      await settle(60);
      expect(service.requestsTo(sessionsPath(world), 'POST')).toEqual([]);
      expect(world.platform.haptics.recorder.callsOf('lightImpact')).toEqual([]);
    } else {
      // The new session names the plan it builds through `planSessionId`, which ties the approval
      // to the seeded turn.
      await waitFor(() =>
        expect(service.requestsTo(sessionsPath(world), 'POST').map((r) => (JSON.parse(r.body) as { planSessionId?: string }).planSessionId)).toEqual([plan.id]),
      );
      expect(world.platform.haptics.recorder.callsOf('lightImpact')).toHaveLength(1);
      expect(jump).toHaveBeenCalled();
      await settle(60);
    }
    expect(openSheet()).toBeNull();
  });

  it('"Change something" closes the sheet and puts the cursor in the composer, approving nothing', async () => {
    const { world } = planWorld();
    renderChat(world);
    await sheetIs('plan');
    // Spying on the focus object shows that the screen asked for focus, without relying on native
    // focus under Jest.
    const focus = jest.spyOn(screenState()._composerFocus, 'requestFocus');
    press('Change something');
    await sheetIs(null);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(service.requestsTo(sessionsPath(world), 'POST')).toEqual([]);
  });
});

describe('the secret sheet', () => {
  it('closes once when the key was given elsewhere, and lets go of the typed value', async () => {
    const { world, emit } = await liveWorld();
    emit('secret_request', mailKey);
    await sheetIs('secret:MAIL_API_KEY');
    const state = screenState();
    fireEvent.changeText(screen.getByTestId('secret-field'), 'half-typed');
    // The holder is taken now because closing removes it from the map, and its disposal could not
    // be observed afterwards.
    const field = state._secretValues.get('MAIL_API_KEY');
    const dispose = jest.spyOn(field!, 'dispose');
    const row = agent.project(world.project.id).secretRequests.find((r) => r.name === 'MAIL_API_KEY');
    row!.status = 'PROVIDED';
    await act(() => controllerOf(world).resume());
    await sheetIs(null);
    await waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
    expect(state._secretValues.has('MAIL_API_KEY')).toBe(false);
    expect(state._sheetOpen).toBe(false);
  });

  it('shows a failed save in the card, keeps the value, and stays open for another try', async () => {
    const { world, emit } = await liveWorld();
    emit('secret_request', mailKey);
    await sheetIs('secret:MAIL_API_KEY');
    // `times: 1` refuses only the first save, so the second goes through without the fault being
    // lifted.
    service.fault({ method: 'PUT', path: `/papi/projects/${world.project.id}/secrets`, status: 400, body: { message: 'That key is not valid' }, times: 1 });
    fireEvent.changeText(screen.getByTestId('secret-field'), 'sk-wrong');
    await act(async () => press('Save key'));
    expect(await screen.findByText('That key is not valid')).toBeTruthy();
    expect(openSheet()).toBe('secret:MAIL_API_KEY');
    // The refused value stays in the field, so the person can correct it rather than type it
    // again.
    expect(screen.getByTestId('secret-field').props.value).toBe('sk-wrong');
    fireEvent.changeText(screen.getByTestId('secret-field'), 'sk-right');
    await act(async () => press('Save key'));
    await sheetIs(null);
    expect(agent.project(world.project.id).secrets.get('MAIL_API_KEY')).toBe(secretDigest('sk-right'));
  });
});

describe('the inline cards', () => {
  it('one secret card per open request and the question card, under the entries', async () => {
    const { emit } = await liveWorld();
    emit('secret_request', mailKey);
    await sheetIs('secret:MAIL_API_KEY');
    // Dismissing leaves the request open, so its card stays inline and the next request gets a
    // sheet of its own.
    dismissByTapOutside();
    emit('secret_request', mapsKey);
    await sheetIs('secret:MAPS_KEY');
    dismissByTapOutside();
    emit('question', { questions: [colour] });
    await sheetIs('ask');
    dismissByTapOutside();
    await sheetIs(null);
    expect(screen.getAllByTestId('secret-names').map((names) => names.props.children)).toEqual(['MAIL_API_KEY', 'MAPS_KEY']);
    expect(screen.getByTestId('question-card')).toBeTruthy();
  });

  it('a pasted credential document stores one secret per name it yields', async () => {
    const { world, emit } = await liveWorld();
    emit('secret_request', { name: 'NEXT_PUBLIC_FIREBASE_API_KEY', purpose: 'Signs people in' });
    await sheetIs('secret:NEXT_PUBLIC_FIREBASE_API_KEY');
    dismissByTapOutside();
    await sheetIs(null);
    // One pasted document answers more than the name asked for: `projectId` becomes
    // NEXT_PUBLIC_FIREBASE_PROJECT_ID, and so on. The requested name comes first, and the rest do
    // not follow the document's order, where `appId` stands second but is listed last.
    world.platform.clipboard.text = JSON.stringify({ apiKey: 'AIza-1', appId: '1:2:web:3', messagingSenderId: '2', projectId: 'shop-7' });
    await act(async () => press('Paste'));
    expect(screen.getByTestId('secret-names').props.children).toBe(
      ['NEXT_PUBLIC_FIREBASE_API_KEY', 'NEXT_PUBLIC_FIREBASE_PROJECT_ID', 'NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', 'NEXT_PUBLIC_FIREBASE_APP_ID'].join('\n'),
    );
    await act(async () => press('Save key'));
    await waitFor(() => expect(shown('secret-card')).toBe(false));
    // Each name is stored by its own PUT, in the order the card listed them.
    const stored = service.requestsTo(`/papi/projects/${world.project.id}/secrets`, 'PUT').map((r) => (JSON.parse(r.body) as { name: string }).name);
    expect(stored).toEqual(['NEXT_PUBLIC_FIREBASE_API_KEY', 'NEXT_PUBLIC_FIREBASE_PROJECT_ID', 'NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', 'NEXT_PUBLIC_FIREBASE_APP_ID']);
  });
});

describe('a secret’s value', () => {
  it('appears in no conversation snapshot, no request but its own store, and no console line', async () => {
    const kValue = 'sk-live-unique-8c1f2e';
    const lines: string[] = [];
    // The spies are in place before the world starts, so lines written while the screen opens are
    // captured too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))),
    );
    const { world, emit } = await liveWorld();
    const snapshots: string[] = [];
    const controller = controllerOf(world);
    const stop = controller.subscribe(() => snapshots.push(JSON.stringify(controller.state)));
    emit('secret_request', mailKey);
    await sheetIs('secret:MAIL_API_KEY');
    fireEvent.changeText(screen.getByTestId('secret-field'), kValue);
    await act(async () => press('Save key'));
    await sheetIs(null);
    await settle(60);
    stop();
    // Restored before the expectations, so that console output works normally again whatever they
    // find.
    for (const spy of spies) spy.mockRestore();
    // Guards the next check, which would pass for an empty list without having examined anything.
    expect(snapshots.length).toBeGreaterThan(0);
    expect(snapshots.filter((snapshot) => snapshot.includes(kValue))).toEqual([]);
    const carrying = service.log.filter((r) => r.body.includes(kValue) || r.path.includes(kValue));
    // Exactly one entry is expected, which proves both that the value was sent and that it went
    // nowhere else.
    expect(carrying.map((r) => `${r.method} ${r.path}`)).toEqual([`PUT /papi/projects/${world.project.id}/secrets`]);
    expect(lines.filter((line) => line.includes(kValue))).toEqual([]);
  });
});
