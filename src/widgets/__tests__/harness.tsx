import { act, render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Animated, AppState, StyleSheet, type AppStateStatus, type StyleProp, type ViewStyle } from 'react-native';

import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { inProcessPlatform, type InProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import { createAppStore, type AppStore } from '../../state/store';

type Listener = (value: never) => void;

// The listeners the mounted views hold; a removed subscription no longer hears anything.
const listeners = { appState: new Set<Listener>(), reduceMotion: new Set<Listener>() };

function track(): void {
  const keep = (set: Set<Listener>, listener: Listener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  (AppState.addEventListener as unknown as jest.Mock).mockImplementation((event: string, listener: Listener) =>
    event === 'change' ? keep(listeners.appState, listener) : { remove: () => {} },
  );
  (AccessibilityInfo.addEventListener as unknown as jest.Mock).mockImplementation((event: string, listener: Listener) =>
    event === 'reduceMotionChanged' ? keep(listeners.reduceMotion, listener) : { remove: () => {} },
  );
}

/** Renders `ui` under the English catalogue, an in-process platform and a fresh store. */
export function renderInApp(ui: ReactElement, platform: InProcessPlatform = inProcessPlatform()) {
  track();
  const store: AppStore = createAppStore(platform);
  const wrap = (node: ReactElement) => (
    <StoreProvider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">{node}</AppLocalizationsProvider>
      </PlatformProvider>
    </StoreProvider>
  );
  const view = render(wrap(ui));
  return { ...view, platform, store, rerenderInApp: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** The reduce-motion setting the views read when they mount. */
export function setReduceMotion(on: boolean): void {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(on);
}

/** The system reports a change of the reduce-motion setting to the views that listen. */
export function switchReduceMotion(on: boolean): void {
  for (const listener of [...listeners.reduceMotion]) act(() => (listener as (value: boolean) => void)(on));
}

/** The app moves to another lifecycle state. */
export function moveAppTo(state: AppStateStatus): void {
  for (const listener of [...listeners.appState]) act(() => (listener as (value: AppStateStatus) => void)(state));
}

/**
 * Drives animations from script, so their values can be read; the test renderer has no native
 * animation driver.
 */
export function animateInScript(): void {
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}

/** Lets pending promises (the reduce-motion query) settle. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

interface HostNode {
  readonly props: { readonly style?: unknown };
  readonly parent: HostNode | null;
}

/** A style value of the element or of the nearest ancestor that sets it. */
export function styleOf(element: HostNode, key: 'opacity' | 'transform'): unknown {
  for (let node: HostNode | null = element; node; node = node.parent) {
    const flat = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as Record<string, unknown> | undefined;
    if (flat && flat[key] !== undefined) return flat[key];
  }
  return undefined;
}

// Kept before a test fakes the clock: these waits keep real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

/** Waits until `check` passes, failing with its error after ten seconds; replies arrive inside act. */
export async function eventually(check: () => void): Promise<void> {
  const started = realNow();
  for (;;) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
    try {
      check();
      return;
    } catch (error) {
      if (realNow() - started > 10_000) throw error;
    }
  }
}
