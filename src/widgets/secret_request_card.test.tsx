/*
 * Exercises the card that asks a person for a key, from typing or pasting the value to saving it,
 * with the sheet body compared at the end. The value lives in a TextController made by the test,
 * so what the field shows can be checked against what its owner holds. The save and skip handlers
 * are mocks, and the clipboard and the opener of links are in-process ones that record their
 * calls. Most tests go through renderCard and then look at the screen, the recorded calls or the
 * list of saved values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException, MaintenanceException, OfflineException } from '../api/api_client';
import type { SecretRequest } from '../api/models/conversation';
import { inProcessPlatform } from '../platform/in_process';
import { TextController } from '../screens/chat_screen/controllers';
import { renderInApp } from './__tests__/harness';
import { SecretRequestCard, SecretRequestSheetBody } from './secret_request_card';

const mail: SecretRequest = { name: 'MAIL_API_KEY', purpose: 'Sends the confirmation e-mails', docsUrl: 'https://example.com/keys' };

// A web app's config as its console shows it: bare keys and a trailing comma.
const kWebConfig = `{
  apiKey: "AIzaSyA-example-0001",
  authDomain: "shop.example.com",
  projectId: "shop-7",
  messagingSenderId: "1234567890",
  appId: "1:1234567890:web:abc123",
}`;

/**
 * A test passes its own onSave to make the save fail or wait; by default it succeeds at once.
 */
function renderCard(request: SecretRequest = mail, onSave: (value: string) => Promise<void> = async () => {}) {
  const platform = inProcessPlatform();
  const value = new TextController();
  const saved: string[] = [];
  const save = jest.fn(async (secret: string) => {
    // Recorded before onSave runs, so an attempt that fails is in the list as well.
    saved.push(secret);
    await onSave(secret);
  });
  const skip = jest.fn(async () => {});
  renderInApp(<SecretRequestCard request={request} value={value} onSave={save} onSkip={skip} inSheet={false} />, platform);
  return { platform, value, saved, save, skip };
}

const field = () => screen.getByTestId('secret-field');
const saveButton = () => screen.getByRole('button', { name: 'Save key' });
/**
 * Reads the state given to assistive technology, which is also where the busy flag of a running
 * save is checked.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) => element.props.accessibilityState.disabled as boolean;

describe('the value', () => {
  it('is obscured, one line, and taken as typed: no corrections, suggestions, capitals or autofill', () => {
    renderCard();
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      spellCheck: false,
      autoCapitalize: 'none',
      autoComplete: 'off',
      importantForAutofill: 'no',
      placeholder: 'Paste the key here',
    });
    expect(field().props.multiline).toBeFalsy();
  });

  it('keeps Save disabled for blanks, and saves a value without the blanks around it', async () => {
    const { saved } = renderCard();
    // Blanks alone count as no value, so the button has to stay disabled although the field is not
    // empty.
    fireEvent.changeText(field(), '   ');
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent.changeText(field(), '  sk-live-42 ');
    expect(isDisabled(saveButton())).toBe(false);
    // The press is awaited inside act because the save is asynchronous and the card changes its
    // state when it ends.
    await act(async () => fireEvent.press(saveButton()));
    expect(saved).toEqual(['sk-live-42']);
  });

  it('names every secret a pasted credential document yields, one per line', () => {
    renderCard();
    // Before anything is pasted, the one name shown is that of the request.
    expect(screen.getByTestId('secret-names')).toHaveTextContent('MAIL_API_KEY');
    fireEvent.changeText(field(), kWebConfig);
    // Compares the string itself, so the order and the line breaks count. The five entries of the
    // config give five names, although its bare keys and trailing comma are not valid JSON.
    expect(screen.getByTestId('secret-names').props.children).toBe(
      [
        'NEXT_PUBLIC_FIREBASE_API_KEY',
        'NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN',
        'NEXT_PUBLIC_FIREBASE_PROJECT_ID',
        'NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
        'NEXT_PUBLIC_FIREBASE_APP_ID',
      ].join('\n'),
    );
  });
});

describe('the paste button', () => {
  it.each([
    ['an empty clipboard changes nothing', null, 'typed'],
    ['a blank clipboard changes nothing', '  \n ', 'typed'],
    ['a text replaces the field, trimmed', '  sk-from-clipboard\n', 'sk-from-clipboard'],
  ])('%s', async (_name, clip, after) => {
    const { platform, value } = renderCard();
    platform.clipboard.text = clip;
    // Something is typed first, so that a paste which changes nothing can be told from one that
    // empties the field.
    fireEvent.changeText(field(), 'typed');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Paste' })));
    // The clipboard is read once for the press, even when its content is then left unused.
    expect(platform.clipboard.recorder.callsOf('getText')).toHaveLength(1);
    // The owner's controller and the field on screen must agree, since the save and the display
    // would otherwise work from different values.
    expect(value.text).toBe(after);
    expect(field().props.value).toBe(after);
  });

  // Mounting the card and typing must not touch the clipboard: on some systems a read shows the
  // person a notice.
  it('reads the clipboard only when pressed', () => {
    const { platform } = renderCard();
    fireEvent.changeText(field(), 'typed');
    expect(platform.clipboard.recorder.calls).toEqual([]);
  });
});

describe('where to find the key', () => {
  it.each([
    ['an https address is offered', 'https://example.com/keys', true],
    ['an http address is offered', 'http://example.com/keys?tab=api', true],
    ['no address offers nothing', null, false],
    ['a script is not offered', 'javascript:alert(1)', false],
    ['an intent is not offered', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a relative address is not offered', '/keys', false],
    ['an address with a line break is not offered', 'https://example.com/\nkeys', false],
    ['an address without a host is not offered', 'https:///keys', false],
  ])('%s', (_name, docsUrl, shown) => {
    const { platform } = renderCard({ ...mail, docsUrl });
    const link = screen.queryByRole('link', { name: 'Where do I find this?' });
    expect(link !== null).toBe(shown);
    // The rows without a link are finished here; the others go on to press it.
    if (link !== null) {
      fireEvent.press(link);
      // The address must reach the opener exactly as the request gave it, query included, and only
      // once.
      expect(platform.urlOpener.recorder.callsOf('open').map((call) => call.args)).toEqual([[docsUrl]]);
    }
  });
});

describe('a failed save', () => {
  // The rows differ in how the error becomes text: a refusal shows its bare message, while
  // maintenance keeps the class name in front of it.
  it.each([
    ['a refusal shows the service’s message', new ApiException(400, 'That key is not valid'), 'That key is not valid'],
    ['an unreachable service shows "offline"', new OfflineException(), 'offline'],
    ['maintenance shows its text form', new MaintenanceException('Back at noon'), 'MaintenanceException: Back at noon'],
  ])('%s, keeps the value and lets the person try again', async (_name, failure, shown) => {
    // Read at the time of each save, so one handler can fail on the first press and succeed on the
    // second.
    let fail = true;
    const { saved } = renderCard(mail, async () => {
      if (fail) throw failure;
    });
    fireEvent.changeText(field(), 'sk-live-42');
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(field().props.value).toBe('sk-live-42');
    // The button must come back after the failure, or the value that was kept could not be sent
    // again.
    expect(isDisabled(saveButton())).toBe(false);
    fail = false;
    await act(async () => fireEvent.press(saveButton()));
    // Both presses are listed with the same value, which shows that the second try needed no
    // retyping.
    expect(saved).toEqual(['sk-live-42', 'sk-live-42']);
    // The message of the failed try must not outlive the save that succeeds.
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('while a save runs, the field, the paste button and both actions wait', async () => {
    let finish = () => {};
    // The Promise constructor runs its function at once, so finish holds the real resolver as soon
    // as the save has been called, and the save stays open until the test calls it.
    const { save, skip } = renderCard(mail, () => new Promise<void>((resolve) => (finish = resolve)));
    fireEvent.changeText(field(), 'sk-live-42');
    await act(async () => fireEvent.press(saveButton()));
    expect(field().props.editable).toBe(false);
    expect(isDisabled(screen.getByRole('button', { name: 'Paste' }))).toBe(true);
    expect(saveButton().props.accessibilityState.busy).toBe(true);
    fireEvent.press(saveButton());
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    // The first press is the one save counted; the second press and the skip made while it runs
    // must not reach their handlers.
    expect([save.mock.calls.length, skip.mock.calls.length]).toEqual([1, 0]);
    // Ending the save inside act lets the card render its idle state before the field is read
    // again.
    await act(async () => finish());
    expect(field().props.editable).toBe(true);
  });
});

describe('the two forms', () => {
  it('the card has its title and frame; the sheet body has neither', () => {
    const value = new TextController();
    const view = renderInApp(<SecretRequestCard request={mail} value={value} onSave={async () => {}} onSkip={async () => {}} inSheet={false} />);
    expect(screen.getByText('A key is needed')).toBeTruthy();
    expect(screen.getByTestId('secret-card')).toHaveStyle({ borderWidth: 1.5, borderRadius: 16 });
    // The same controller and request go to the other form, so the differences checked below come
    // from the form alone.
    view.rerenderInApp(<SecretRequestSheetBody request={mail} value={value} onSave={async () => {}} onSkip={async () => {}} />);
    expect(screen.queryByText('A key is needed')).toBeNull();
    expect(screen.getByTestId('secret-sheet-body')).not.toHaveStyle({ borderWidth: 1.5 });
    // The purpose is still there, so the missing title is not simply the result of an empty body.
    expect(screen.getByText('Sends the confirmation e-mails')).toBeTruthy();
  });
});
