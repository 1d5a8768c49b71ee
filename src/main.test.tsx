/*
 * Renders the whole app on the in-process platform and follows its first screens, with the clock
 * faked so that the test decides how much time passes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform as RNPlatform } from 'react-native';

import { Main } from './main';
import { inProcessPlatform } from './platform/in_process';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('Main', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a fresh phone on the boot frame, then onboarding', async () => {
    render(<Main platform={inProcessPlatform({ localeTag: 'en-US' })} />);
    expect(RNPlatform.OS).toBe('android');
    expect(screen.getByTestId('boot-frame')).toBeTruthy();
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    // The boot frame must be gone once these 400 ms have run; `act` applies the state changes the
    // timers cause before the check.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('boot-frame')).toBeNull();
  });
});
