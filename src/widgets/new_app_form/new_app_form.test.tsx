import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { conversationStandIn } from '../../../tools/stand_in_service/routes/conversation';
import { workspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { until } from '../../../tools/stand_in_service/test_api';
import type { HttpFetch } from '../../platform/http';
import { inProcessPlatform } from '../../platform/in_process';
import { billingSummaryProvider } from '../../screens/billing_screen';
import { quotaProvider } from '../../state/providers';
import { createAppStore } from '../../state/store';
import { advance, setReduceMotion, settle } from '../__tests__/harness';
import { NewAppForm, type CreatedApp, type NewAppFormProps } from '.';
import { loggedEvents, renderInWorld, signedInWorld, type World } from './test_world';

/**
 * Expected both as the project's description and as the prompt handed on when a file alone
 * describes the app.
 */
const kDocumentPrompt = 'Build the product described in the attached document.';
const kDescribe = 'Tell us a little about what you want to build.';
const kMiB = 1_048_576;

/**
 * Reassigned before each test, so nothing may capture these while the tables of cases are being
 * built; rows that need them wrap the access in a function.
 */
let service: StandInService;
let world: World;

// The order matters: signing in needs the running service.
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  world = await signedInWorld(service);
});

afterEach(async () => {
  await service.stop();
});

/**
 * `props` is spread last and so overrides the defaults. A test that passed its own `onCreated`
 * would leave the returned mock uncalled.
 */
async function showForm(props: Partial<NewAppFormProps> = {}) {
  const onCreated = jest.fn<void, [CreatedApp]>();
  const view = renderInWorld(
    world,
    <NewAppForm autofocus={false} minLines={3} examples={[]} hint="Describe your app…" onCreated={onCreated} {...props} />,
  );
  // The reduce-motion setting arrives.
  await settle();
  return { ...view, onCreated };
}

/**
 * Looks the input up afresh on each call, so its props are those of the latest render.
 */
const field = () => screen.getByTestId('new-app-description');
const type = (text: string) => fireEvent.changeText(field(), text);
const start = () => fireEvent.press(screen.getByTestId('new-app-start'));

const projectPosts = () =>
  service.requestsTo(`/papi/workspaces/${world.workspace.id}/projects`, 'POST').map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * Matches by the end of the path, because the project's id is not known before the create.
 */
const uploads = () => service.requestsTo(/\/attachments$/, 'POST');

/** Lets the form's cells load, so that what it shows follows the service. */
async function loaded() {
  // The product is above zero once both counts are: one quota request and no billing request gives
  // 1 × 0 = 0 and keeps waiting.
  await waitFor(() => expect(service.requestsTo(/\/quota$/).length * service.requestsTo(/\/billing$/).length).toBeGreaterThan(0));
  // A logged request does not mean that its reply has reached the form, so the replies get time to
  // land.
  await settle();
}

/** Waits until the form is idle again and the quota it refreshed has arrived. */
async function idle() {
  // While busy the button carries another label, so this finds nothing until the create has ended.
  // Called before a press it would pass at once.
  await waitFor(() => expect(screen.getByText('Start building')).toBeEnabled());
  await act(async () => {
    // The catch keeps a failed quota read from failing a test that is about something else.
    await world.store.get(quotaProvider)?.catch(() => null);
  });
}

/** Presses start and waits until the form is idle again. */
async function create() {
  // Suits creates that end by themselves. Where a paywall opens, the button stays busy until the
  // sheet is closed, so those tests call `start` and close it first.
  start();
  await idle();
}

async function attach(name: string, bytes: Uint8Array | string = 'some notes') {
  // The pick is scripted before the press, because the press is what opens the picker. Waiting for
  // the name then keeps the next step from running before the form has the file.
  world.platform.documentPicker.willPick({ name, bytes });
  fireEvent.press(screen.getByTestId('new-app-attach'));
  await screen.findByText(name);
}

describe('NewAppForm creates a project', () => {
  it.each<[string, 'website' | 'phoneApp', Record<string, unknown>]>([
    ['a website', 'website', { targets: ['api', 'web'], webAppRole: 'product' }],
    ['a phone app', 'phoneApp', { targets: ['api', 'web', 'mobile'], primaryTarget: 'mobile', webAppRole: 'support' }],
  ])('for %s, and the service starts its first turn', async (_name, kind, shape) => {
    const { onCreated } = await showForm();
    await loaded();
    type('  A booking page for my yoga classes  ');
    fireEvent.press(screen.getByTestId(`app-kind-${kind}`));
    await create();
    // Compares the whole body, so an unexpected key such as `powerful` would fail here too. The
    // spaces around the typed text are gone from the description.
    expect(projectPosts()).toEqual([{ description: 'A booking page for my yoga classes', ...shape, firstTurn: 'start' }]);
    // The service named the first session: there is no prompt to send.
    expect(onCreated).toHaveBeenCalledWith(expect.objectContaining({ attachmentIds: [], prompt: null }));
    // `onCreated` receives the project as the service answered it, including its name.
    expect(onCreated.mock.calls[0][0].project.name).toBe('A booking page for my yoga classes');
    expect(uploads()).toHaveLength(0);
    // The description stays for a host that keeps the form.
    expect(field().props.value).toBe('  A booking page for my yoga classes  ');
  });

  // With files the order is create, upload, then first turn: attachments need a project to belong
  // to, so the service must not start the turn on its own.
  it('lets the client start the turn when files go with it, and hands on the prompt and the ids', async () => {
    const { onCreated } = await showForm();
    await loaded();
    type('A menu for my café');
    await attach('menu.txt', 'Coffee 3\nTea 2');
    await create();
    expect(projectPosts()[0]).toMatchObject({ description: 'A menu for my café', firstTurn: 'client' });
    const project = onCreated.mock.calls[0][0].project;
    // Reads what the service stored, which proves that the bytes arrived and not merely that a
    // request was made.
    const stored = conversationStandIn(service).projects.get(project.id)?.assets ?? [];
    expect(stored.map((a) => [a.name, a.contentType, a.content.toString('utf8')])).toEqual([['menu.txt', 'text/plain', 'Coffee 3\nTea 2']]);
    // The ids handed on are the ones the service gave to the stored files.
    expect(onCreated.mock.calls[0][0]).toMatchObject({ attachmentIds: [stored[0].id], prompt: 'A menu for my café' });
  });

  it('describes the app by its document when the field is blank', async () => {
    const { onCreated } = await showForm();
    await loaded();
    await attach('brief.pdf', new Uint8Array([37, 80, 68, 70]));
    await create();
    expect(projectPosts()[0]).toMatchObject({ description: kDocumentPrompt, firstTurn: 'client' });
    expect(onCreated.mock.calls[0][0].prompt).toBe(kDocumentPrompt);
  });

  // A file can stand in for a blank description, but not for one that is too short: 'ab' is
  // refused although a file is attached.
  it.each<[string, string, boolean]>([
    ['a blank field without files', '   ', false],
    ['two characters with a file', 'ab', true],
  ])('refuses %s and sends nothing', async (_name, text, withFile) => {
    await showForm();
    await loaded();
    if (withFile) await attach('notes.md');
    type(text);
    start();
    // Waiting for the message first gives the count below its meaning; checked straight after the
    // press, zero posts could just mean too early.
    expect(await screen.findByText(kDescribe)).toBeTruthy();
    expect(projectPosts()).toHaveLength(0);
  });

  it('makes one project however often the button is pressed', async () => {
    await showForm();
    await loaded();
    type('A quiz for my class');
    // Nothing is awaited between these two presses, so the second comes before the first create
    // can have finished.
    start();
    start();
    await waitFor(() => expect(screen.getByText('Setting up your app…')).toBeTruthy());
    // A third press, now that the form visibly shows it is busy.
    start();
    await waitFor(() => expect(screen.getByText('Start building')).toBeTruthy());
    expect(projectPosts()).toHaveLength(1);
  });

  it('is all disabled while it creates', async () => {
    // Holds the reply back for 300 ms, so the busy state lasts long enough to inspect.
    service.fault({ path: `/papi/workspaces/${world.workspace.id}/projects`, delayMs: 300, times: 1 });
    await showForm();
    await loaded();
    type('A quiz for my class');
    start();
    await screen.findByText('Setting up your app…');
    expect(screen.getByText('Giving it an address and somewhere to keep your information. This takes a few seconds.')).toBeTruthy();
    for (const id of ['new-app-description', 'new-app-attach', 'new-app-start', 'app-kind-website', 'app-kind-phoneApp']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // Lets the create finish, so no request is still open when the service is stopped after the
    // test.
    await idle();
  });
});

describe('the powerful build', () => {
  // Returns the function that ends the override, which the test of an unknown summary needs to
  // swap one billing answer for another.
  const offerPowerful = () => service.fault({ path: /\/billing$/, status: 200, body: { enabled: true, powerfulAvailable: true } });

  it('goes out while the plan has it', async () => {
    offerPowerful();
    await showForm();
    // Finding the row also waits for the billing summary, so `loaded` is not needed here.
    fireEvent.press(await screen.findByTestId('new-app-powerful'));
    type('A shop for my jewellery');
    await create();
    expect(projectPosts()[0].powerful).toBe(true);
  });

  // The box is ticked first and the summary fails afterwards, so the form still remembers a tick
  // whose row has disappeared.
  it('is dropped once the billing summary is unknown', async () => {
    const stop = offerPowerful();
    await showForm();
    fireEvent.press(await screen.findByTestId('new-app-powerful'));
    // The good answer is withdrawn before the failing one is registered, so that the two do not
    // compete for the same path.
    stop();
    service.fault({ path: /\/billing$/, status: 500, body: { message: 'down' } });
    await act(async () => {
      // Setting the provider without a value makes it load again. The next line waits for that
      // load and swallows the expected failure.
      world.store.set(billingSummaryProvider);
      await world.store.get(billingSummaryProvider).catch(() => null);
    });
    await waitFor(() => expect(screen.queryByTestId('new-app-powerful')).toBeNull());
    type('A shop for my jewellery');
    await create();
    // The key has to be absent from the body; `powerful: false` would fail this check.
    expect(projectPosts()[0]).not.toHaveProperty('powerful');
  });

  it('is locked, with a way to the plans, where the plan lacks it', async () => {
    await showForm();
    expect(await screen.findByTestId('new-app-powerful-locked')).toBeTruthy();
    expect(screen.getByText('Comes with the Business plan.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See plans' })).toBeEnabled();
  });
});

describe('the quota', () => {
  // Call it before the form is shown, so that the first quota reply already counts these apps.
  function setPlan(limit: number, apps: number) {
    world.workspace.maxProjects = limit;
    for (let i = 0; i < apps; i++) workspaceStandIn(service).addProject(world.userId, { name: `App ${i + 1}` });
  }

  // The line appears when exactly one place is left: 5 − 4 = 1 shows it, while 5 − 3 = 2 and 5 − 5
  // = 0 do not.
  it.each<[number, boolean]>([
    [3, false],
    [4, true],
    [5, false],
  ])('with %s of 5 apps, says whether one more fits: %s', async (apps, shown) => {
    setPlan(5, apps);
    await showForm();
    await loaded();
    expect(screen.queryByText('Room for one more app') !== null).toBe(shown);
  });

  // The loaded quota (3 of 3) is enough to stop the create on the client, without asking the
  // service to refuse it.
  it('opens the paywall and sends nothing when the plan is full', async () => {
    setPlan(3, 3);
    await showForm();
    await loaded();
    type('One more app');
    start();
    expect(await screen.findByText('No room for another app')).toBeTruthy();
    expect(
      screen.getByText('3 apps are all your plan holds, and they are all in use. Everything you have built keeps working. A bigger plan makes room.'),
    ).toBeTruthy();
    // The button keeps saying it is busy while the paywall is open.
    expect(screen.getByText('Setting up your app…', { includeHiddenElements: true })).toBeTruthy();
    expect(projectPosts()).toHaveLength(0);
    expect(loggedEvents(world.platform)).toContainEqual(['paywall_shown', { trigger: 'project_count' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    // Closing the sheet is what makes the form idle again.
    await waitFor(() => expect(screen.getByText('Start building')).toBeTruthy());
  });
});

describe('a create that fails', () => {
  // A function, because `world` has no value yet when the table below is built.
  const projects = () => `/papi/workspaces/${world.workspace.id}/projects`;

  // A plain refusal shows the service's own words. The maintenance answer also carries a message,
  // yet the general text is expected in its place.
  it.each<[string, () => void, string]>([
    ['a refusal shows the service’s message', () => service.fault({ method: 'POST', path: projects(), status: 400, body: { message: 'That name is taken' } }), 'That name is taken'],
    ['no connection', () => service.fault({ method: 'POST', path: projects(), drop: true }), 'Couldn’t reach Ploxen. Check your connection.'],
    [
      'a maintenance answer',
      () => service.fault({ method: 'POST', path: projects(), status: 503, body: { message: 'Down for repairs', maintenance: true } }),
      'Something went wrong. Trying that again usually sorts it.',
    ],
    ['a reply of the wrong shape', () => service.fault({ method: 'POST', path: projects(), status: 201, body: ['no', 'project'] }), 'Something went wrong. Trying that again usually sorts it.'],
    ['no workspace', () => service.fault({ path: '/papi/workspaces', status: 200, body: [] }), 'Your account has no workspace yet. Sign out and back in, and if this persists, tell us.'],
  ])('%s', async (_name, fault, shown) => {
    // Registered before the form is shown, so that no request of the form can get ahead of it.
    fault();
    const { onCreated } = await showForm();
    type('A diary for my plants');
    await create();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(onCreated).not.toHaveBeenCalled();
  });

  it('keeps its message while the person types, until the next press', async () => {
    // `times: 1` lets the second create through, so the test can see the message go away on
    // success.
    service.fault({ method: 'POST', path: projects(), status: 400, body: { message: 'That name is taken' }, times: 1 });
    const { onCreated } = await showForm();
    type('A diary for my plants');
    await create();
    type('A diary for my cacti');
    expect(screen.getByText('That name is taken')).toBeTruthy();
    // The press clears the old message; editing the text, as the lines above show, does not.
    await create();
    expect(screen.queryByText('That name is taken')).toBeNull();
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  it('opens the out-of-credit sheet when the service asks for credits', async () => {
    service.fault({ method: 'POST', path: projects(), status: 402, body: { message: 'No credits', code: 'OUT_OF_CREDIT' } });
    await showForm();
    type('A diary for my plants');
    start();
    expect(await screen.findByText('You’re out of credits')).toBeTruthy();
    expect(loggedEvents(world.platform)).toContainEqual(['paywall_shown', { trigger: 'credit' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    // Waiting for idle works from here on, because the sheet is closed.
    await idle();
    // The sheet already explained the refusal, so the service's message must not turn up in the
    // bar as well.
    expect(screen.queryByText('No credits')).toBeNull();
  });

  // The form loads 1 of 2 apps, so its own check lets the press pass. The second app then fills
  // the plan, the service refuses the POST, and a fresh read gives the 2 of 2 that the paywall
  // quotes.
  it('reads the quota again before the paywall when the service says the plan is full', async () => {
    world.workspace.maxProjects = 2;
    workspaceStandIn(service).addProject(world.userId, { name: 'First' });
    await showForm();
    await loaded();
    // Another phone made the second app meanwhile.
    workspaceStandIn(service).addProject(world.userId, { name: 'Second' });
    type('A third app');
    start();
    expect(await screen.findByText('2 apps are all your plan holds, and they are all in use. Everything you have built keeps working. A bigger plan makes room.')).toBeTruthy();
    // Reduces each request to its method and last path segment. As all POSTs are kept, an upload
    // or a second create would show up in the order too.
    const order = service.log.filter((r) => r.path.endsWith('/quota') || r.method === 'POST').map((r) => `${r.method} ${r.path.split('/').pop()}`);
    expect(order).toEqual(['GET quota', 'POST projects', 'GET quota']);
  });
});

describe('uploads', () => {
  // Stops short of pressing start despite its name, so that the caller can register upload faults
  // first.
  async function createWith(names: readonly string[], text: string) {
    const shown = await showForm();
    await loaded();
    for (const name of names) await attach(name, `content of ${name}`);
    type(text);
    return shown;
  }

  // A reply with status 200 but no id counts as a failed upload, since there would be nothing to
  // hand on.
  it.each<[string, unknown]>([
    ['fails', { status: 500, body: { message: 'The upload broke' } }],
    ['comes back without an id', { status: 200, body: {} }],
  ])('leave out a file whose upload %s, and say so once', async (_name, answer) => {
    const { onCreated } = await createWith(['a.txt', 'b.txt', 'c.txt'], 'Three files');
    // The first upload waits, so that the failure meets the second.
    service.fault({ path: /\/attachments$/, delayMs: 200, times: 1 });
    start();
    // Uploads go one at a time. Once the first is logged and held for 200 ms, a single-use fault
    // registered now falls on b.txt.
    await until(() => uploads().length === 1, 'the first upload');
    service.fault({ path: /\/attachments$/, times: 1, ...(answer as object) });
    await idle();
    const stored = conversationStandIn(service).projects.get(onCreated.mock.calls[0][0].project.id)?.assets ?? [];
    // The failure of the second file does not stop the third, and the order of picking is kept.
    expect(stored.map((a) => a.name)).toEqual(['a.txt', 'c.txt']);
    expect(onCreated.mock.calls[0][0]).toMatchObject({ attachmentIds: stored.map((a) => a.id), prompt: 'Three files' });
    // The empty body has no message, so the general text is expected for that row.
    const bar = (answer as { body: { message?: string } }).body.message ?? 'Something went wrong. Trying that again usually sorts it.';
    expect(screen.getAllByText(bar)).toHaveLength(1);
  });

  // The stock prompt speaks of an attached document. Without that document it would mislead, so
  // the prompt is null, although the project itself was made.
  it('hand on no prompt when only a document described the app and it did not arrive', async () => {
    const { onCreated } = await createWith(['brief.md'], '');
    service.fault({ path: /\/attachments$/, status: 500, body: { message: 'The upload broke' } });
    await create();
    expect(projectPosts()[0]).toMatchObject({ description: kDocumentPrompt, firstTurn: 'client' });
    expect(onCreated.mock.calls[0][0]).toMatchObject({ attachmentIds: [], prompt: null });
    expect(screen.getByText('The upload broke')).toBeTruthy();
  });
});

describe('attaching files', () => {
  // The limit depends on the kind of file: 3 MiB is too much for text, while a photo may have up
  // to 5. The HEIC file has just 1000 bytes, so it is its type that is refused.
  it.each<[string, number, string]>([
    ['photo.png', 6 * kMiB, 'photo.png is too big — the limit is 5 MB.'],
    ['notes.txt', 3 * kMiB, 'notes.txt is too big — the limit is 2 MB.'],
    ['IMG_0042.HEIC', 1000, 'That file type isn’t supported — photos, PDF, Word, Excel, CSV and text work.'],
  ])('refuses %s of %s bytes', async (name, size, message) => {
    await showForm();
    // The `attach` helper does not fit here: it waits for the file's name to appear as an
    // attachment, and a refused file never gets one.
    world.platform.documentPicker.willPick({ name, bytes: new Uint8Array(size) });
    fireEvent.press(screen.getByTestId('new-app-attach'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId(`attachment-chip-${name}`)).toBeNull();
  });

  it('takes five files and answers a sixth with the limit, without opening the picker', async () => {
    await showForm();
    for (const n of [1, 2, 3, 4, 5]) await attach(`file ${n}.csv`, 'a,b');
    fireEvent.press(screen.getByTestId('new-app-attach'));
    expect(await screen.findByText('Up to 5 files can ride one message.')).toBeTruthy();
    // Five calls for six presses: the limit is checked before the picker opens.
    expect(world.platform.documentPicker.recorder.callsOf('pickOne')).toHaveLength(5);
  });

  it('shows the picked file’s name and size, and the chip removes every file of that name', async () => {
    await showForm();
    await attach('plan.docx', new Uint8Array(2048));
    // The same name again; this chip's test id gets the suffix ' #2' to stay distinct.
    await attach('plan.docx', new Uint8Array(10));
    await attach('logo.svg', '<svg/>');
    // The service reads the text of a Word file, and the chip says so.
    expect(screen.getByText('2 KB · We’ll read the text inside')).toBeTruthy();
    // Removal goes by name, so pressing the second chip's button takes the first one away as well.
    fireEvent.press(screen.getByTestId('attachment-remove-plan.docx #2'));
    expect(screen.queryByText('plan.docx')).toBeNull();
    expect(screen.getByText('logo.svg')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['cancelled', () => world.platform.documentPicker.willCancel()],
    ['failing', () => world.platform.documentPicker.recorder.failNext('pickOne')],
  ])('shows nothing for a %s pick', async (_name, script) => {
    await showForm();
    // Scripted before the press, or the picker would answer without it.
    script();
    fireEvent.press(screen.getByTestId('new-app-attach'));
    // An empty `act` lets the pick's promise settle and the form render, so the absence checked
    // below is not just a matter of timing.
    await act(async () => {});
    expect(screen.queryByTestId(/^attachment-chip/)).toBeNull();
    expect(screen.queryByText(/supported|too big|Up to 5/)).toBeNull();
  });
});

describe('a long paste', () => {
  const block = (size: number, letter = 'p') => letter.repeat(size);
  const kNote = 'That was long, so we kept it as a document. Tap it to read it back.';

  /** Pastes `pasted` after what the field holds, and lets the document's file be written. */
  async function paste(pasted: string) {
    // One change that adds the whole block at once is how a paste looks to the form.
    type(`${field().props.value as string}${pasted}`);
    await act(async () => {});
  }

  // Both edges of the range are covered: 2,000 is the smallest block that becomes a document, and
  // 524,289 is one past the largest.
  it.each<[string, number, boolean]>([
    ['1,999 characters stay in the field', 1999, false],
    ['2,000 characters become a document', 2000, true],
    ['more than 524,288 characters stay in the field', 524_289, false],
  ])('of %s', async (_name, size, document) => {
    await showForm();
    // These 9 characters are there on purpose: 9 + 1,999 = 2,008 is past the threshold, yet the
    // text stays, so it is the added part that counts and not the whole field.
    type('My shop: ');
    await paste(block(size));
    expect(field().props.value).toBe(document ? 'My shop: ' : `My shop: ${block(size)}`);
    expect(screen.queryByText('Pasted text 1.md') !== null).toBe(document);
    expect(screen.queryByText(kNote) !== null).toBe(document);
  });

  // 3,000 characters would normally become a document, but a document takes one of the five places
  // and none is free.
  it('stays in the field while five files wait', async () => {
    await showForm();
    for (const n of [1, 2, 3, 4, 5]) await attach(`sheet ${n}.csv`, 'a,b');
    await paste(block(3000));
    expect(field().props.value).toBe(block(3000));
    expect(world.platform.temporaryFiles.written).toHaveLength(0);
  });

  it('numbers its documents, and deletes each one’s directory when its chip goes or the form closes', async () => {
    const { unmount } = await showForm();
    await paste(block(2000, 'a'));
    // The first block has left the field by now, so this paste is again added to empty text.
    await paste(block(2500, 'b'));
    expect(screen.getByText('Pasted text 1.md')).toBeTruthy();
    expect(screen.getByText('Pasted text 2.md')).toBeTruthy();
    const files = world.platform.temporaryFiles;
    expect(files.written.map((f) => [f.name, f.text.length, f.directory.includes('ploxen_paste')])).toEqual([
      ['Pasted text 1.md', 2000, true],
      ['Pasted text 2.md', 2500, true],
    ]);
    fireEvent.press(screen.getByTestId('attachment-remove-Pasted text 1.md'));
    // Removing a chip deletes that document's file alone; the other one must survive until the
    // form closes.
    expect(files.present.map((f) => f.name)).toEqual(['Pasted text 2.md']);
    unmount();
    expect(files.present).toHaveLength(0);
  });

  it('uploads the text it holds, also when its file could not be written', async () => {
    // Fails the next write, so it has to be set before the paste.
    world.platform.temporaryFiles.recorder.failNext('writeText');
    const { onCreated } = await showForm();
    await loaded();
    type('A site for my notes');
    // The leading newline belongs to the pasted part and has to reach the service with the other
    // 2,100 characters.
    await paste(`\n${block(2100, 'n')}`);
    expect(screen.getByText('Pasted text 1.md')).toBeTruthy();
    await create();
    // The upload uses the text held in memory, so the missing file does no harm.
    const stored = conversationStandIn(service).projects.get(onCreated.mock.calls[0][0].project.id)?.assets ?? [];
    expect(stored.map((a) => [a.name, a.contentType, a.content.toString('utf8')])).toEqual([
      ['Pasted text 1.md', 'text/markdown', `\n${block(2100, 'n')}`],
    ]);
  });

  it('takes the block out where it went in, leaving an earlier copy of the same text', async () => {
    // 33 characters × 70 = 2,310, long enough to be taken for a paste.
    const spec = 'Rooms, rates and a booking form. '.repeat(70);
    await showForm({ examples: [spec] });
    // Puts the first copy into the field by way of an example, which does not count as a paste.
    fireEvent.press(screen.getByTestId('new-app-example-1'));
    type(`${spec}And a map.`);
    // The field now holds the text twice with 'And a map.' between. Removing the first match would
    // leave 'And a map.' in front of the later copy, so the block must be cut by its position.
    await paste(spec);
    expect(field().props.value).toBe(`${spec}And a map.`);
    expect(screen.getByText('Pasted text 1.md')).toBeTruthy();
  });
});

describe('examples', () => {
  it('start the description, and the tapped one is recorded with its place and as the prompt’s source', async () => {
    const examples = ['A booking page for my salon', 'A price list for my bakery', 'A quiz for my class'];
    await showForm({ examples });
    expect(screen.getByText('Tap one to start — you can change every word.')).toBeTruthy();
    // At most two examples are offered; the third one given is not drawn.
    expect(screen.queryByText('A quiz for my class')).toBeNull();
    expect(screen.queryByText('What are we making?')).toBeNull();
    expect(screen.getByText('Attach a file')).toBeTruthy();
    fireEvent.press(screen.getByText('A price list for my bakery'));
    expect(field().props.value).toBe('A price list for my bakery');
    // The position counts from 1, so the second card gives 2.
    expect(loggedEvents(world.platform)).toContainEqual(['example_tapped', { position: 2 }]);
    // A description swaps the examples for the kind question, and clearing it brings them back.
    expect(screen.getByText('What are we making?')).toBeTruthy();
    // A lone space counts as no description here, so the examples return.
    type(' ');
    expect(screen.getByText('A booking page for my salon')).toBeTruthy();
    // The text was cleared and reworded since the tap, yet the prompt's source remains the
    // example.
    type('A price list for my bakery, with photos');
    await create();
    expect(loggedEvents(world.platform)).toContainEqual(['first_prompt_sent', { source: 'example' }]);
  });

  // Without examples the kind question is there from the start, and the attach label adds
  // '(optional)'.
  it('are not offered when the host has none, and a typed prompt is recorded as typed', async () => {
    await showForm();
    expect(screen.getByText('What are we making?')).toBeTruthy();
    expect(screen.getByText('Attach a file (optional)')).toBeTruthy();
    type('A timetable for my bus stop');
    await create();
    expect(loggedEvents(world.platform)).toContainEqual(['first_prompt_sent', { source: 'typed' }]);
  });
});

describe('the hint', () => {
  const kFirstIdea = 'An app for my sweet shop where customers can see today’s menu and place an order for pickup.';
  let offline: World;

  // Runs after the outer setup, so signing in still had real timers. From here on time moves when
  // a test advances it, and the rejecting fetch leaves no network reply to wait for.
  beforeEach(() => {
    jest.useFakeTimers();
    const platform = inProcessPlatform({ fetch: (() => Promise.reject(new TypeError('offline'))) as HttpFetch });
    // Keeps the signed-in user and workspace, but needs its own store, since a store is built
    // around one platform.
    offline = { ...world, platform, store: createAppStore(platform) };
  });

  // Runs before the outer teardown, which needs real time to stop the service.
  afterEach(() => {
    jest.useRealTimers();
  });

  async function showHint(reduced: boolean, hint?: string) {
    // Set before rendering, so the form meets the wanted setting when it starts.
    setReduceMotion(reduced);
    renderInWorld(offline, <NewAppForm autofocus={false} minLines={5} examples={[]} hint={hint} onCreated={() => {}} />);
    await settle();
    // Returns a reader and not a string, so that a test can look again after advancing the clock.
    return () => field().props.placeholder as string;
  }

  // One letter per frame: 60 ms gives 'A', and 4 more frames give the 5 characters of 'An ap'.
  it('types a frame each 60 ms and stands still while the field holds text', async () => {
    const hint = await showHint(false);
    advance(60);
    expect(hint()).toBe('A');
    advance(4 * 60);
    expect(hint()).toBe('An ap');
    // A space is enough to pause the hint, although it counts as blank for the examples. The 600
    // ms that follow would otherwise add 10 letters; after clearing, typing goes on from the
    // sixth.
    type(' ');
    advance(600);
    expect(hint()).toBe('An ap');
    type('');
    advance(60);
    expect(hint()).toBe('An app');
  });

  it.each<[string, boolean, string | undefined, string]>([
    ['a fixed hint wins', false, 'Describe your app…', 'Describe your app…'],
    ['under reduced motion it shows the first idea', true, undefined, kFirstIdea],
  ])('%s', async (_name, reduced, fixed, shown) => {
    const hint = await showHint(reduced, fixed);
    // 3,000 ms is time for 50 letters, so a hint that was still being typed would show a partial
    // sentence here.
    advance(3000);
    expect(hint()).toBe(shown);
  });
});
