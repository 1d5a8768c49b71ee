import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';

import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { inProcessPlatform } from '../platform/in_process';
import type { PreferenceValue } from '../platform/preferences';
import { apiClientProvider } from '../state/providers';
import { SignupReferral } from '../state/signup_referral';
import { createAppStore } from '../state/store';
import { ReferralField } from './referral_field';

const nodeFetch = standInFetch();
const kStored = 'signup.referralCode';

let service: StandInService;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  workspaceStandIn(service).referralCodes.set('ABC12', { credits: 40, label: 'Diwali offer' });
  // The holder lives for the run; each test starts a new one.
  Object.assign(SignupReferral as unknown as Record<string, unknown>, { held: null, isLoaded: false });
});

afterEach(() => service.stop());

/**
 * The preferences are seeded before the render because the field reads the stored code as it
 * mounts. The platform and store are handed back so that a test can read what was stored and which
 * headers would go out.
 */
function showField(preferences: Readonly<Record<string, PreferenceValue>> = {}) {
  const platform = inProcessPlatform({ preferences, fetch: nodeFetch });
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale="en">
        <ReferralField />
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { platform, store };
}

/**
 * The code is part of the path, so it must be given as the field sends it: typed "abc12" is found
 * under "ABC12".
 */
const checksOf = (code: string) => service.requestsTo(`/papi/public/referral/${code}`);
const field = () => screen.getByLabelText('Referral code');

async function applyTyped(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Have a referral code?' }));
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  // Lets the promises started by the done action move on inside act, so that the state they set is
  // rendered.
  await act(async () => {});
}

describe('ReferralField', () => {
  // The typed "  abc12 " is normalized to "ABC12" before it is stored and checked, which is why
  // the entry for 40 credits matches. The accepted line then takes the place of the field.
  it('stores, checks and shows an accepted code typed in lower case with blanks', async () => {
    const { platform } = showField();
    await applyTyped('  abc12 ');
    expect(await screen.findByText('Diwali offer — you will start with 40 credits.')).toBeTruthy();
    expect(platform.preferences.values.get(kStored)).toBe('ABC12');
    expect(SignupReferral.code).toBe('ABC12');
    expect(checksOf('ABC12')).toHaveLength(1);
    expect(screen.queryByLabelText('Referral code')).toBeNull();
  });

  it.each`
    name                    | fault
    ${'an unknown code'}    | ${null}
    ${'no connection'}      | ${{ drop: true }}
    ${'credits not a number'} | ${{ status: 200, body: { valid: true, label: 'Odd', credits: '40' } }}
  `('shows $name as not accepted, keeps it stored and sends it', async ({ fault }) => {
    // The first row has no fault: the service answers by itself and knows no NOPE7. A dropped
    // connection and credits sent as the string "40" must end in the same way as that refusal.
    if (fault) service.fault({ path: /^\/papi\/public\/referral\//, ...fault });
    const { platform, store } = showField();
    await applyTyped('nope7');
    expect(await screen.findByText('NOPE7 — Referral code?')).toBeTruthy();
    expect(platform.preferences.values.get(kStored)).toBe('NOPE7');
    // The code is held before the check starts, so a failed check does not take it out of the
    // requests that follow.
    expect((await store.get(apiClientProvider).headers())['x-ploxen-referral']).toBe('NOPE7');
  });

  it('does nothing for an empty field; the stored code stays', async () => {
    const { platform } = showField({ [kStored]: 'OLD1' });
    // The restore writes the stored code into the field before it asks the service. Once the
    // request is logged, that write is done and cannot replace what the test types next.
    await waitFor(() => expect(checksOf('OLD1')).toHaveLength(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Have a referral code?' }));
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    // Done and blur are both fired, since they take different paths: done may apply a code again,
    // the blur only a changed one. A blank text stops both.
    fireEvent(field(), 'blur');
    await act(async () => {});
    expect(platform.preferences.values.get(kStored)).toBe('OLD1');
    expect(SignupReferral.code).toBe('OLD1');
    // Counts the checks of whatever code, so a request for an empty or different one would show
    // too. The single one is the restore's check of OLD1.
    expect(service.log.filter((r) => r.path.startsWith('/papi/public/referral/'))).toHaveLength(1);
  });

  it.each(['submitEditing', 'blur'])('keeps the held code and asks nothing for a code that cannot be sent (%s)', async (action) => {
    const { platform, store } = showField({ [kStored]: 'OLD1' });
    await waitFor(() => expect(checksOf('OLD1')).toHaveLength(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Have a referral code?' }));
    // Normalized to "AMIGOÑ", which usableReferralCode turns down. It differs from the restored
    // OLD1, so the blur applies it as well as the done action does.
    fireEvent.changeText(field(), ' amigoñ ');
    fireEvent(field(), action);
    expect(await screen.findByText('AMIGOÑ — Referral code?')).toBeTruthy();
    await act(async () => {});
    expect(platform.preferences.values.get(kStored)).toBe('OLD1');
    // The refused code is only shown as an error; the header goes on carrying the code held before
    // it.
    expect((await store.get(apiClientProvider).headers())['x-ploxen-referral']).toBe('OLD1');
    expect(service.log.filter((r) => r.path.startsWith('/papi/public/referral/'))).toHaveLength(1);
  });

  it('checks once when done is followed by the blur', async () => {
    showField();
    await applyTyped('abc12');
    // The blur finds either a check still running or a code equal to the last applied one, and
    // both make it return without asking again.
    fireEvent(field(), 'blur');
    await screen.findByText('Diwali offer — you will start with 40 credits.');
    expect(checksOf('ABC12')).toHaveLength(1);
  });

  // The accepted grant comes before the prompt and the field in what is rendered, so it shows
  // although nobody opened the field.
  it('shows a stored code that the service accepts without opening the field', async () => {
    showField({ [kStored]: 'abc12' });
    expect(await screen.findByText('Diwali offer — you will start with 40 credits.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Have a referral code?' })).toBeNull();
  });

  it('keeps a rejected stored code behind the prompt until the field opens', async () => {
    showField({ [kStored]: 'NOPE7' });
    await waitFor(() => expect(checksOf('NOPE7')).toHaveLength(1));
    // Gives the answer a turn to reach the field before the absence of its error is checked.
    await act(async () => {});
    expect(screen.queryByText('NOPE7 — Referral code?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Have a referral code?' }));
    // The restore had already put the code and its error into the state; opening the field only
    // brings them into view.
    expect(field().props.value).toBe('NOPE7');
    expect(screen.getByText('NOPE7 — Referral code?')).toBeTruthy();
  });
});
