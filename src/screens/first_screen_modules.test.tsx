/*
 * Renders the whole app on the in-process platform and checks when the navigation libraries are
 * first evaluated. Each mocked library adds its name to one shared list when its factory runs and
 * then hands back the real module, so the list stays empty until something requires a library. The
 * test reads that list at the boot frame, at the language question and after a language is chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Main } from '../main';
import { inProcessPlatform } from '../platform/in_process';
import { createAppStore } from '../state/store';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Records which of the navigation libraries have been evaluated.
const mockEvaluated: string[] = [];
// Jest lifts these calls above the imports, and a lifted factory may only name outside variables
// that begin with "mock". The factory runs at the first require, which makes the push a record of
// evaluation.
jest.mock('@react-navigation/native', () => {
  mockEvaluated.push('@react-navigation/native');
  return jest.requireActual('@react-navigation/native');
});
jest.mock('@react-navigation/native-stack', () => {
  mockEvaluated.push('@react-navigation/native-stack');
  return jest.requireActual('@react-navigation/native-stack');
});
jest.mock('react-native-screens', () => {
  mockEvaluated.push('react-native-screens');
  return jest.requireActual('react-native-screens');
});

// As on the web: the app's code is fetched, not part of the bundle.
jest.mock('./lazy_screens', () => {
  // The root screen is required inside the async callback; requiring it outside would evaluate the
  // navigation libraries as soon as this mock is loaded.
  const { fetchedModule } = jest.requireActual('./lazy_module') as typeof import('./lazy_module');
  return { rootScreenModule: fetchedModule(async () => jest.requireActual('./root_screen') as typeof import('./root_screen')) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the boot frame and the language question without the navigation libraries, and brings them with the app', async () => {
  const platform = inProcessPlatform({ localeTag: 'en-IN', preferences: { 'onboarding.seen': true } });
  render(<Main platform={platform} store={createAppStore(platform)} />);
  expect(screen.getByTestId('boot-frame')).toBeTruthy();
  expect(mockEvaluated).toEqual([]);
  expect(await screen.findByText('हिंदी')).toBeTruthy();
  expect(mockEvaluated).toEqual([]);
  fireEvent.press(screen.getByText('English'));
  expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
  expect(mockEvaluated).toContain('@react-navigation/native');
});
