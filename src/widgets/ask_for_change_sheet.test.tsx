import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { Pressable, Text } from 'react-native';

import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { conversationStandIn, type ConversationStandIn } from '../../tools/stand_in_service/routes/conversation';
import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { kSessionTokenKey } from '../api/api_client';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { inProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { chatControllerProvider } from '../state/chat_controller';
import { createAppStore, type AppStore } from '../state/store';
import { setReduceMotion } from './__tests__/harness';
import { showAskForChangeSheet, type AskForChangeOutcome } from './ask_for_change_sheet';
import { OverlayHost } from './overlay_host';

let service: StandInService;
let agent: ConversationStandIn;
let token: string;
let userId: string;
/**
 * Stays null until showOpener runs, which tells the teardown whether there is a controller to
 * dispose of.
 */
let store: AppStore | null = null;
let projectId: string;
const nodeFetch = standInFetch();

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  agent = conversationStandIn(service);
  agent.autoPlay = false;
  setReduceMotion(true);
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
  userId = user.id;
  token = auth.issue(user);
  projectId = workspaceStandIn(service).addProject(userId, { name: 'Cake shop' }).id;
});

// The order matters: the screen is unmounted first, so that nothing follows the controller when it
// is disposed of, and the service stops last, once its client is gone.
afterEach(async () => {
  cleanup();
  if (store !== null) await store.get(chatControllerProvider(projectId)).dispose();
  store = null;
  await service.stop();
});

const kChange = 'Make the buttons round';
/**
 * A function because projectId changes with each test and the list of requests grows while one
 * runs.
 */
const sessionPosts = () => service.requestsTo(`/papi/projects/${projectId}/sessions`, 'POST');

/** A screen with one button that opens the sheet; the outcome lands in `outcomes`. */
function showOpener() {
  const platform = inProcessPlatform({ fetch: nodeFetch });
  // Stored before the store is created and the sheet opened, so that the first requests already
  // find the token.
  platform.secureStorage.values.set(kSessionTokenKey, token);
  store = createAppStore(platform, { serviceOrigin: service.origin });
  // Undefined is a real entry here: it stands for a sheet closed without an outcome, while an
  // empty list means that the promise has not resolved yet.
  const outcomes: (AskForChangeOutcome | undefined)[] = [];
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <Pressable accessibilityRole="button" onPress={() => void showAskForChangeSheet(projectId).then((outcome) => outcomes.push(outcome))}>
              <Text>open</Text>
            </Pressable>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  return { store, outcomes };
}

/**
 * Waits for the sheet's title only. The conversation may still be loading on return, so tests that
 * need it wait for the status 'data' themselves.
 */
async function open() {
  const shown = showOpener();
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  await screen.findByText('What would you like changed?');
  return shown;
}

const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Gives the controller that the sheet itself follows and sends through, since both ask the same
 * store for the same project.
 */
const controllerOf = (s: AppStore) => s.get(chatControllerProvider(projectId));

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('ask-for-change-field'), text);
}

describe('the sheet', () => {
  it('shows its title, hint, field and voice button, and loads the conversation', async () => {
    const { store: s } = await open();
    expect(screen.getByText('Say it or type it. I’ll start on it right away.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ask for a change…')).toBeTruthy();
    expect(screen.getByRole('button', { name: /speak|voice|dictat/i })).toBeTruthy();
    await waitFor(() => expect(controllerOf(s).value.status).toBe('data'));
    // No chat screen is rendered here, yet the conversation has to be fetched.
    expect(service.requestsTo(new RegExp(`/papi/projects/${projectId}/`), 'GET').length).toBeGreaterThan(0);
  });

  it.each([
    ['empty', ''],
    ['white space only', '  \n\t '],
  ])('Send is disabled for a field that is %s', async (_name, text) => {
    await open();
    await type(text);
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    // Gives work queued by the press a turn to run, so that the count below is not taken too
    // early.
    await act(async () => {});
    expect(sessionPosts()).toHaveLength(0);
  });
});

describe('the outcome', () => {
  it.each([
    ['idle: started', false, 'started'],
    ['live: queued', true, 'queued'],
  ] as const)('%s, sent trimmed in mode "plan" without attachments', async (_name, live, outcome) => {
    // Added before the sheet opens, so that the first load already finds the session.
    if (live) agent.addSession(projectId);
    const { store: s, outcomes } = await open();
    await waitFor(() => expect(controllerOf(s).value.status).toBe('data'));
    // The sheet reads `live` at the moment of the press. Pressing before it is true would give
    // 'started' although a turn is running.
    if (live) await waitFor(() => expect(controllerOf(s).state.live).toBe(true));
    // Typed with two leading spaces and a line break at the end; the body must hold just "Make the
    // buttons round".
    await type(`  ${kChange}\n`);
    fireEvent.press(sendButton());
    await waitFor(() => expect(outcomes).toEqual([outcome]));
    const body = JSON.parse(sessionPosts()[0].body) as Record<string, unknown>;
    expect(body).toMatchObject({ prompt: kChange, mode: 'plan' });
    // Accepts a body that leaves the field out as well as one with an empty list.
    expect(body.attachmentIds ?? []).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('ask-for-change-sheet')).toBeNull());
  });

  it('before the conversation has loaded, is started', async () => {
    agent.addSession(projectId);
    // Every GET under the project is held for 1500 ms, so the sheet cannot know of the session
    // added above. With no value at hand it takes `live` as false, and the outcome is 'started',
    // not 'queued'.
    service.fault({ method: 'GET', path: new RegExp(`/papi/projects/${projectId}/`), delayMs: 1500 });
    const { store: s, outcomes } = await open();
    expect(controllerOf(s).value.status).toBe('loading');
    await type(kChange);
    fireEvent.press(sendButton());
    // The usual limit of waitFor is one second, which is less than the delay set above.
    await waitFor(() => expect(outcomes).toEqual(['started']), { timeout: 5000 });
  });

  it('refused for lack of credit, is failed, and no out-of-credit sheet opens', async () => {
    service.fault({
      method: 'POST',
      path: `/papi/projects/${projectId}/sessions`,
      status: 402,
      body: { message: 'Out of credit', code: 'OUT_OF_CREDIT' },
    });
    const { outcomes } = await open();
    await type(kChange);
    fireEvent.press(sendButton());
    await waitFor(() => expect(outcomes).toEqual(['failed']));
    // Checked after the outcome has arrived, because before the refusal the absence would prove
    // nothing.
    expect(screen.queryByTestId('out-of-credit-sheet')).toBeNull();
  });

  it('a send that resolves without success is failed', async () => {
    const { store: s, outcomes } = await open();
    // Resolving to false takes another path than a rejection: the sheet's conditional gives
    // 'failed', not its catch.
    jest.spyOn(controllerOf(s), 'send').mockResolvedValue(false);
    await type(kChange);
    fireEvent.press(sendButton());
    await waitFor(() => expect(outcomes).toEqual(['failed']));
  });

  it('while sending, the field and the voice button are disabled; dismissed then, gives nothing and the turn still goes', async () => {
    // Holding the post for 600 ms leaves time to look at the disabled controls and dismiss the
    // sheet while the send is under way.
    service.fault({ method: 'POST', path: `/papi/projects/${projectId}/sessions`, delayMs: 600, times: 1 });
    const { store: s, outcomes } = await open();
    await waitFor(() => expect(controllerOf(s).value.status).toBe('data'));
    await type(kChange);
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByTestId('ask-for-change-field')).toBeDisabled());
    expect(screen.getByRole('button', { name: /speak|voice|dictat/i })).toBeDisabled();
    expect(sendButton()).toBeBusy();

    fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
    // The promise resolves on dismissal, without waiting for the send to finish.
    await waitFor(() => expect(outcomes).toEqual([undefined]));
    await waitFor(() => expect(sessionPosts()).toHaveLength(1));
    await waitFor(() => expect(agent.project(projectId).sessions).toHaveLength(1));
    expect(agent.project(projectId).sessions[0]).toMatchObject({ mode: 'plan', prompt: kChange });
    await waitFor(() => expect(controllerOf(s).state.live).toBe(true));
    // The send has finished by now, and its 'started' must not turn up as a second entry.
    expect(outcomes).toEqual([undefined]);
  });
});
