import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { phoneAppsStandIn, type StandInPlay } from '../../../tools/stand_in_service/routes/phone_apps';
import { workspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import type { StandInService } from '../../../tools/stand_in_service/server';
import { eventually, settleWire } from '../__tests__/screen_harness';
import { cardsOf, playPath, showPlay, startPlayWire, type PlayWire } from './test_support';

let wire: PlayWire;
let service: StandInService;

beforeEach(async () => {
  wire = await startPlayWire();
  service = wire.service;
});

// The order matters: requests under way get time to finish while the page is still mounted, then
// the page goes, and the service stops last so that no mounted page is left asking it.
afterEach(async () => {
  await settleWire(50);
  cleanup();
  await service.stop();
});

const play = (fields: Partial<StandInPlay>) => Object.assign(phoneAppsStandIn(service).project(wire.projectId).play, fields);
/**
 * Throws while the wizard is absent, which is what lets `eventually(() => wizard())` wait for it.
 */
const wizard = () => screen.getByTestId('play-wizard');
const shows = (text: string) => within(wizard()).queryByText(text) !== null;
/**
 * The two patterns are tied only to the start of their text, so the rest may be reworded.
 * `kResumed` is a plain string and has to match the whole text.
 */
const kEarlyStart = /^You can start this before your app is finished/;
const kResumed = 'Picking up where you left off.';
const kIntro = /^Put your app on the Play Store/;

interface PageFacts {
  readonly intro: boolean;
  readonly early: boolean;
  readonly resumed: boolean;
  readonly disconnect: boolean;
}

/**
 * An absent line gives false, but an absent wizard throws, so a missing page cannot pass for one
 * with no notes.
 */
function pageFacts(): PageFacts {
  return {
    intro: within(wizard()).queryByText(kIntro) !== null,
    early: within(wizard()).queryByText(kEarlyStart) !== null,
    resumed: shows(kResumed),
    disconnect: within(wizard()).queryByTestId('play-disconnect') !== null,
  };
}

/**
 * The facts of a wizard nobody has started: the intro is there and nothing else. A case lists only
 * its differences, so a connected one has to say `intro: false` itself.
 */
const kNone: PageFacts = { intro: true, early: false, resumed: false, disconnect: false };

describe('the wizard’s steps, by the Play state', () => {
  // A row holds the title, the Play fields, the five cards and the differences from `kNone`. The
  // note stands on the first locked card only. The open steps need not be neighbours: connected at
  // step 2 leaves steps 3 and 5 open with step 4 locked between them.
  it.each<[string, Partial<StandInPlay>, readonly string[], Partial<PageFacts>]>([
    ['nothing set up', { status: 'NOT_CONFIGURED' }, ['current open', 'locked note', 'locked', 'locked', 'locked'], {}],
    [
      'no kind although the wizard is at step 3',
      { status: 'NO_ACCOUNT', wizardStep: 3 },
      ['current open', 'locked note', 'locked', 'locked', 'locked'],
      { resumed: true },
    ],
    [
      'a kind this app does not know',
      { status: 'NO_ACCOUNT', accountKind: 'NONPROFIT', wizardStep: 1 },
      ['done [Change]', 'current open', 'locked note', 'locked', 'locked'],
      { resumed: true },
    ],
    [
      'an empty kind',
      { status: 'NO_ACCOUNT', accountKind: '', wizardStep: 1 },
      ['done [Change]', 'current open', 'locked note', 'locked', 'locked'],
      { resumed: true },
    ],
    [
      'step 2 without an address to invite',
      { status: 'NO_ACCOUNT', accountKind: 'PERSONAL', wizardStep: 1 },
      ['done “An individual” [Change]', 'current open', 'locked note', 'locked', 'locked'],
      { resumed: true },
    ],
    [
      'connected while the wizard is at step 2',
      { status: 'CONNECTED', accountKind: 'ORGANIZATION', wizardStep: 2 },
      ['done “A registered company” [Change]', 'done “Invitation sent” [Show]', 'current open', 'locked note', 'current open'],
      { intro: false, disconnect: true },
    ],
    [
      'connected at step 3 with a package id',
      { status: 'CONNECTED', accountKind: 'PERSONAL', wizardStep: 3, packageName: 'app.ploxen.cakes' },
      [
        'done “An individual” [Change]',
        'done “Invitation sent” [Show]',
        'done “app.ploxen.cakes” [Change]',
        'done “Connected” [Show]',
        'current open',
      ],
      { intro: false, disconnect: true },
    ],
    [
      'a first release made',
      { status: 'RELEASING', accountKind: 'PERSONAL', wizardStep: 3, packageName: 'app.ploxen.cakes', firstReleaseAt: '2024-05-01T10:00:00Z' },
      [
        'done “An individual” [Change]',
        'done “Invitation sent” [Show]',
        'done “app.ploxen.cakes” [Show]',
        'done “Connected” [Show]',
        'current open',
      ],
      { intro: false, disconnect: true },
    ],
    ['no account yet', { status: 'NO_ACCOUNT' }, ['current open', 'locked note', 'locked', 'locked', 'locked'], {}],
    [
      'a key issued',
      { status: 'KEY_ISSUED', accountKind: 'PERSONAL', wizardStep: 3, packageName: 'app.ploxen.cakes' },
      ['done “An individual” [Change]', 'done “Invitation sent” [Show]', 'done “app.ploxen.cakes” [Change]', 'current open', 'locked note'],
      { resumed: true, disconnect: true },
    ],
    [
      'waiting for the app',
      { status: 'AWAITING_APP', accountKind: 'PERSONAL', wizardStep: 3 },
      ['done “An individual” [Change]', 'done “Invitation sent” [Show]', 'done [Change]', 'current open', 'locked note'],
      { resumed: true, disconnect: true },
    ],
    [
      'an error',
      { status: 'ERROR', accountKind: 'PERSONAL', wizardStep: 2 },
      ['done “An individual” [Change]', 'done “Invitation sent” [Show]', 'current open', 'locked note', 'locked'],
      { resumed: true, disconnect: true },
    ],
  ])('%s', async (_name, fields, cards, facts) => {
    play(fields);
    await showPlay(wire);
    await eventually(() => wizard());
    // The wizard can appear before the page's other reads are answered. Without this wait, a note
    // that arrives late would escape the check.
    await settleWire();
    expect(cardsOf(screen)).toEqual(cards);
    // Comparing the whole object also catches a line that should not be there. For a connected
    // state the merge gives intro false, early false, resumed false and disconnect true.
    expect(pageFacts()).toEqual({ ...kNone, ...facts });
  });

  it('the steps right after a first release read Show, and a done step opens and closes with its toggle', async () => {
    // The state is CONNECTED, as in the row where step 3 offers Change; the first release date
    // alone turns that toggle into Show.
    play({ status: 'CONNECTED', accountKind: 'PERSONAL', wizardStep: 3, packageName: 'app.ploxen.cakes', firstReleaseAt: '2024-05-01' });
    await showPlay(wire);
    await eventually(() => wizard());
    const step3 = screen.getByTestId('play-step-3');
    fireEvent.press(within(step3).getByRole('button', { name: 'Show' }));
    // The list counts from 0, so index 2 is step 3.
    expect(cardsOf(screen)[2]).toBe('done “app.ploxen.cakes” [Hide] open');
    fireEvent.press(within(step3).getByRole('button', { name: 'Hide' }));
    expect(cardsOf(screen)[2]).toBe('done “app.ploxen.cakes” [Show]');
  });
});

describe('staging and the update-needed view', () => {
  // A function, because the project can be looked up only once `beforeEach` has started the
  // service.
  const project = () => workspaceStandIn(service).project(wire.projectId)!;

  // The table is built before any service runs, so each arrangement is a closure that the test
  // calls. `splice(0)` empties the checkpoints in place, which leaves the record holding the same
  // array.
  it.each<[string, boolean, () => void]>([
    ['no saved version yet', true, () => project().checkpoints.splice(0)],
    [
      'a project record without a count, and a ready app of the person’s own',
      false,
      () => service.fault({ method: 'GET', path: `/papi/projects/${wire.projectId}`, status: 200, body: { id: wire.projectId, name: 'Cake shop' } }),
    ],
    ['the summary failing', true, () => service.fault({ method: 'GET', path: `/papi/projects/${wire.projectId}/mobile`, status: 500, body: {} })],
    ['the starter app', true, () => Object.assign(phoneAppsStandIn(service).project(wire.projectId).summary, { starter: true })],
  ])('%s: the early-start note shows: %s', async (_name, early, arrange) => {
    arrange();
    await showPlay(wire);
    await eventually(() => wizard());
    // The note depends on the summary, so its request must have gone out before the absence of the
    // note means anything.
    await eventually(() => expect(service.requestsTo(/\/mobile$/, 'GET')).toHaveLength(1));
    await settleWire();
    expect(pageFacts().early).toBe(early);
  });

  it('asks a person to update the app for a status it does not know, and reads neither the project nor the summary', async () => {
    play({ status: 'PAUSED_BY_GOOGLE', accountKind: 'PERSONAL' });
    await showPlay(wire);
    await eventually(() => screen.getByTestId('play-update-needed'));
    // Gives unwanted requests time to arrive; the zero counts below would otherwise hold simply
    // because they were taken too early.
    await settleWire(150);
    expect(within(screen.getByTestId('play-update-needed')).getByText('Update the app to see what’s happening with Google Play.')).toBeTruthy();
    expect(screen.queryByTestId('play-wizard')).toBeNull();
    expect(service.requestsTo(`/papi/projects/${wire.projectId}`, 'GET')).toHaveLength(0);
    expect(service.requestsTo(/\/mobile$/, 'GET')).toHaveLength(0);
  });
});

describe('reading the state again', () => {
  it('a done step opened with its toggle stays open across a pull, but not across closing and opening the page', async () => {
    play({ status: 'KEY_ISSUED', accountKind: 'PERSONAL', wizardStep: 3, packageName: 'app.ploxen.cakes' });
    const shown = await showPlay(wire);
    await eventually(() => wizard());
    fireEvent.press(within(screen.getByTestId('play-step-2')).getByRole('button', { name: 'Show' }));
    await shown.pull(wizard());
    // One read from opening the page and one from the pull, which proves that the toggle outlived
    // a real second read.
    expect(service.requestsTo(playPath(wire), 'GET')).toHaveLength(2);
    expect(cardsOf(screen)[1]).toBe('done “Invitation sent” [Hide] open');

    await shown.close();
    await shown.open();
    await eventually(() => wizard());
    // The third read comes from opening again. The toggle's position belongs to the open page, so
    // the step is back to its closed form.
    expect(service.requestsTo(playPath(wire), 'GET')).toHaveLength(3);
    expect(cardsOf(screen)[1]).toBe('done “Invitation sent” [Show]');
  });

  it('a failed pull shows the failure view in place of the steps, and a later pull brings them back', async () => {
    play({ status: 'NO_ACCOUNT' });
    const shown = await showPlay(wire);
    await eventually(() => wizard());
    // The fault stays in force until `remove` is called, so it must be lifted before the second
    // pull.
    const remove = service.fault({ method: 'GET', path: playPath(wire), status: 500, body: { message: 'Play is down for a moment' } });
    await shown.pull(wizard());
    await eventually(() => screen.getByTestId('play-failed'));
    expect(within(screen.getByTestId('play-failed')).getByText('Play is down for a moment')).toBeTruthy();
    expect(screen.queryByTestId('play-wizard')).toBeNull();

    remove();
    // The pull starts from the failure view, since the wizard is no longer on screen.
    await shown.pull(screen.getByTestId('play-failed'));
    await eventually(() => wizard());
    expect(screen.queryByTestId('play-failed')).toBeNull();
  });

  it('shows the spinner only before the first state', async () => {
    // Holds back the first answer only, long enough to catch the page with no state at all.
    service.fault({ method: 'GET', path: playPath(wire), delayMs: 200, times: 1 });
    await showPlay(wire);
    // Lets pending effects and renders run without waiting for the delayed answer.
    await act(async () => {});
    expect(screen.getByTestId('play-loading')).toBeTruthy();
    await eventually(() => wizard());
    expect(screen.queryByTestId('play-loading')).toBeNull();
  });
});
