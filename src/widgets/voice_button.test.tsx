import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef, useState, type ReactElement } from 'react';
import { TextInput, View } from 'react-native';

import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import type { HttpFetch } from '../platform/http';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { InProcessSpeechRecognition } from '../platform/speech_recognition';
import { chatWorld, endChatWorlds, loaded, renderChat, screenState } from '../screens/chat_screen/chat_screen_test_support';
import { localeOf } from '../state/languages';
import { LocaleNotifier, localeProvider } from '../state/locale';
import { quotaProvider } from '../state/providers';
import { speechProvider } from '../state/speech';
import { renderInApp, settle } from './__tests__/harness';
import { NewAppForm } from './new_app_form';
import { renderInWorld, signedInWorld } from './new_app_form/test_world';
import { OverlayHost } from './overlay_host';
import { VoiceButton } from './voice_button';

const kUnavailable = 'Voice isn’t available on this phone — typing works.';

// No service: the remote configuration never loads, so dictation stays on the phone's recogniser.
const offline: HttpFetch = async () => {
  // `fetch` rejects with a `TypeError` when the network fails, so the app meets the same kind of
  // error here.
  throw new TypeError('offline');
};

/**
 * The language tag sets the phone's language and region, which decide the languages on offer.
 * Without a recogniser only that one part is swapped, and the rest of the platform stays the same.
 */
function phone(localeTag = 'en-US', recogniser = true): InProcessPlatform {
  const platform = inProcessPlatform({ localeTag, fetch: offline });
  return recogniser ? platform : { ...platform, speechRecognition: new InProcessSpeechRecognition({ available: false }) };
}

/** A text field with its voice button, as a host holds them. */
function Field({ name, labelled = false, enabled = true }: { name: string; labelled?: boolean; enabled?: boolean }) {
  const [text, setText] = useState('');
  // The ref holds the newest text even before React has rendered it, so a dictation that starts
  // right after typing is seeded with what was typed. Typing and dictation both go through `put`,
  // which keeps ref and state equal.
  const now = useRef('');
  const put = (next: string) => {
    now.current = next;
    setText(next);
  };
  return (
    <View testID={name}>
      <TextInput testID={`${name}-field`} value={text} onChangeText={put} />
      <VoiceButton labelled={labelled} enabled={enabled} currentText={() => now.current} onText={put} />
    </View>
  );
}

/** Shows `ui` once the app's language choice has loaded, as the app does. */
async function show(ui: ReactElement, platform = phone()) {
  const view = renderInApp(<OverlayHost>{ui}</OverlayHost>, platform);
  // Until the choice has loaded, the button falls back to the language of the texts. A first start
  // in that gap could fix the dictation to the wrong language.
  await act(async () => {
    await view.store.get(localeProvider);
  });
  return view;
}

/**
 * Buttons on one screen share their labels and test IDs, so with two fields a query has to be
 * confined to one of them.
 */
const within_ = (name: string) => within(screen.getByTestId(name));
const fieldText = (name: string) => screen.getByTestId(`${name}-field`).props.value as string;

/**
 * Starting and stopping are asynchronous, and the button changes its face only when the
 * controller's state does. Settling after the press lets that happen before the next check.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

// File-level hooks run before those of a `describe`, so the groups below that need real timers can
// switch back to them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VoiceButton', () => {
  it('dictates into its field, seeded with what the field holds', async () => {
    const { platform } = await show(<Field name="composer" />);
    fireEvent.changeText(screen.getByTestId('composer-field'), 'Make it');
    await press(screen.getByLabelText('Speak instead of typing'));
    // `false` marks a partial result, and even that reaches the field at once: the seed "Make it"
    // and the heard "blue" are joined with a space.
    act(() => platform.speechRecognition.hear('blue', false));
    expect(fieldText('composer')).toBe('Make it blue');
    await press(screen.getByLabelText('Done'));
    expect(screen.getByLabelText('Speak instead of typing')).toBeTruthy();
    expect(platform.speechRecognition.listening).toBe(false);
  });

  it('tells the person when dictation cannot start, and is gone once it proved unavailable', async () => {
    await show(<Field name="composer" />, phone('en-US', false));
    await press(screen.getByLabelText('Speak instead of typing'));
    expect(screen.getByText(kUnavailable)).toBeTruthy();
    // The failed start turned `available` from null to false, and the button then renders nothing.
    // It is still mounted, though, which is what lets it show the message.
    expect(screen.queryByTestId('voice-start')).toBeNull();
  });

  it('stays after a listen that failed to start, so the person can try again', async () => {
    const platform = phone();
    // Only the first listen fails. Such a failure does not make dictation unavailable, so the
    // button remains and the second press succeeds.
    platform.speechRecognition.recorder.failNext('listen');
    await show(<Field name="composer" />, platform);
    await press(screen.getByLabelText('Speak instead of typing'));
    expect(screen.getByText(kUnavailable)).toBeTruthy();
    await press(screen.getByLabelText('Speak instead of typing'));
    expect(screen.getByLabelText('Done')).toBeTruthy();
  });

  it('offers no language chip when only English is on offer', async () => {
    // The chip needs at least two languages. Here the app's language and the offer are both
    // English, and the duplicate is dropped, which leaves one.
    await show(<Field name="composer" />);
    await press(screen.getByLabelText('Speak instead of typing'));
    expect(screen.getByLabelText('Done')).toBeTruthy();
    expect(screen.queryByTestId('voice-language')).toBeNull();
  });

  it('in a Hindi app on a phone in India, the chip shows हिं and a tap turns it to EN for the next listen', async () => {
    const { platform } = await show(<Field name="composer" />, phone('hi-IN'));
    await press(screen.getByLabelText('Speak instead of typing'));
    expect(platform.speechRecognition.recorder.callsOf('listen')[0].args[0]).toMatchObject({ localeId: 'hi_IN' });
    // The tap changes the chip at once, but the listen under way keeps its language. When that one
    // reports `done`, the controller begins another, and this second request carries `en_US`.
    await press(screen.getByText('हिं'));
    expect(screen.getByText('EN')).toBeTruthy();
    act(() => platform.speechRecognition.report('done'));
    await settle();
    expect(platform.speechRecognition.recorder.callsOf('listen')[1].args[0]).toMatchObject({ localeId: 'en_US' });
  });

  it('takes the app’s language only at the run’s first start', async () => {
    const { platform, store } = await show(<Field name="composer" />, phone('hi-IN'));
    await press(screen.getByLabelText('Speak instead of typing'));
    await press(screen.getByLabelText('Done'));
    await act(() => new LocaleNotifier(store).choose(localeOf('en')));
    // The app's language is handed over only while availability is still null. The first start has
    // settled that, so this one keeps Hindi although the app is now in English.
    await press(screen.getByLabelText('Speak instead of typing'));
    expect(screen.getByText('हिं')).toBeTruthy();
    expect(platform.speechRecognition.recorder.callsOf('listen')[1].args[0]).toMatchObject({ localeId: 'hi_IN' });
  });

  it('with two buttons on screen, both listen, either stops, and only the starter’s field gets the text', async () => {
    const { platform, store } = await show(
      <>
        <Field name="composer" />
        <Field name="question" />
      </>,
    );
    await press(within_('question').getByLabelText('Speak instead of typing'));
    // The press was on the other button, but both watch the same controller and so both turn to
    // "Done".
    expect(within_('composer').getByLabelText('Done')).toBeTruthy();
    expect(within_('question').getByLabelText('Done')).toBeTruthy();
    act(() => platform.speechRecognition.hear('Blue', true));
    // The controller hands text to the callback it was started with, and each button has its own.
    // Stopping has no such tie, as the next press shows.
    expect([fieldText('composer'), fieldText('question')]).toEqual(['', 'Blue']);
    await press(within_('composer').getByLabelText('Done'));
    expect(store.get(speechProvider).state.listening).toBe(false);
    expect(screen.getAllByLabelText('Speak instead of typing')).toHaveLength(2);
  });

  it('a disabled labelled button cannot start but shows “Speak it”, and stops a running dictation', async () => {
    const { store } = await show(
      <>
        <Field name="composer" />
        <Field name="sheet" labelled enabled={false} />
      </>,
    );
    const idle = within_('sheet').getByText('Speak it');
    expect(within_('sheet').getByTestId('voice-start')).toBeDisabled();
    await press(idle);
    // Availability is found out by the first start. Null therefore proves that the press on the
    // disabled button did not reach the controller.
    expect(store.get(speechProvider).state.available).toBeNull();
    await press(within_('composer').getByLabelText('Speak instead of typing'));
    // `enabled` counts only for starting, so this button can end a dictation that the composer
    // began.
    await press(within_('sheet').getByText('Listening…'));
    expect(store.get(speechProvider).state.listening).toBe(false);
  });

  it('stops the dictation it started when it leaves the screen, and no other', async () => {
    const { platform, store, rerenderInApp } = await show(
      <>
        <Field name="composer" />
        <Field name="question" />
      </>,
    );
    await press(within_('composer').getByLabelText('Speak instead of typing'));
    rerenderInApp(
      <OverlayHost>
        <Field name="composer" />
      </OverlayHost>,
    );
    await settle();
    // The button that left checked whether the dictation was its own and let it run. The
    // composer's button must stay mounted through this render, because its own cleanup would have
    // stopped the dictation.
    expect(store.get(speechProvider).state.listening).toBe(true);
    rerenderInApp(<OverlayHost>{null}</OverlayHost>);
    await settle();
    expect(store.get(speechProvider).state.listening).toBe(false);
    expect(platform.speechRecognition.listening).toBe(false);
  });
});

/** A stand-in whose relay is off, so dictation goes to the phone's recogniser. */
async function standInWithoutRelay(): Promise<StandInService> {
  const service = await startStandIn({ quiet: true });
  const workspaces = workspaceStandIn(service);
  // The other settings are kept. Callers receive the service only after this line, so no app of
  // theirs can read a configuration with the relay on.
  workspaces.appConfig = { ...workspaces.appConfig, voiceRelayEnabled: false };
  return service;
}

describe('the composer’s voice button', () => {
  let service: StandInService;
  beforeEach(async () => {
    jest.useRealTimers();
    service = await standInWithoutRelay();
  });
  afterEach(async () => {
    // The chat worlds end first, while the service they talk to is still running.
    await endChatWorlds();
    await service.stop();
  });

  it('puts dictated text into the composer, and stops the dictation when the screen goes', async () => {
    const world = chatWorld(service);
    const view = renderChat(world);
    await loaded(world);
    fireEvent.changeText(screen.getByTestId('composer-field'), 'Add');
    await press(screen.getByLabelText('Speak instead of typing'));
    act(() => world.platform.speechRecognition.hear('a map', false));
    expect(screen.getByTestId('composer-field').props.value).toBe('Add a map');
    // Not taken for a paste.
    expect(screenState()._lastComposerText).toBe('Add a map');
    view.unmount();
    // Nothing is awaited after the unmount, so the cleanup must have marked the dictation as
    // stopped by the time `unmount` returns.
    expect(world.store.get(speechProvider).state.listening).toBe(false);
    expect(world.platform.speechRecognition.listening).toBe(false);
  });
});

describe('the new-app form’s voice button', () => {
  it('is labelled, dictates into the description and is disabled while the project is created', async () => {
    jest.useRealTimers();
    const service = await standInWithoutRelay();
    try {
      const world = await signedInWorld(service);
      // Holds the next project creation back for 300 ms, long enough to observe the form while it
      // is busy. Later requests are not delayed.
      service.fault({ path: `/papi/workspaces/${world.workspace.id}/projects`, delayMs: 300, times: 1 });
      renderInWorld(
        world,
        <NewAppForm autofocus={false} minLines={3} examples={[]} hint="Describe your app…" onCreated={() => {}} />,
      );
      await press(screen.getByText('Speak it'));
      act(() => world.platform.speechRecognition.hear('A quiz for my class', true));
      expect(screen.getByTestId('new-app-description').props.value).toBe('A quiz for my class');
      // The dictation is ended first, so that the button is back to its starting face, the one
      // that `enabled` can disable.
      await press(screen.getByText('Listening…'));
      fireEvent.press(screen.getByTestId('new-app-start'));
      await screen.findByText('Setting up your app…');
      expect(screen.getByTestId('voice-start')).toBeDisabled();
      expect(screen.getByText('Speak it')).toBeTruthy();
      // The longer timeout leaves ample room for the 300 ms delay and the requests after it.
      await screen.findByText('Start building', {}, { timeout: 3000 });
      // The quota the form refreshed after creating comes in.
      await act(async () => {
        // Waiting inside `act` lets the resulting update land before the service stops. A failed
        // refresh is swallowed because the quota is not under test.
        await world.store.get(quotaProvider)?.catch(() => null);
      });
    } finally {
      // Runs even when a check above throws, so a failing test does not leave the service running.
      await service.stop();
    }
  });
});
