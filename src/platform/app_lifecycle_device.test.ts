/*
 * Drives the device lifecycle through a fake `AppState` and checks which pauses and resumes it
 * reports. `goTo` sets the shared state and then calls the listeners. Each case starts from a
 * given state and ends with both listeners stopped.
 */
import { DeviceAppLifecycle } from './app_lifecycle_device';

type Listener = (state: string) => void;

/**
 * Jest hoists `jest.mock` above this line and lets its factory use this variable because the name
 * starts with `mock`.
 */
const mockAppState = { currentState: 'active', listeners: new Set<Listener>() };

jest.mock('react-native', () => ({
  AppState: {
    get currentState() {
      return mockAppState.currentState;
    },
    addEventListener(_type: string, listener: Listener) {
      mockAppState.listeners.add(listener);
      return { remove: () => mockAppState.listeners.delete(listener) };
    },
  },
}));

function goTo(state: string): void {
  mockAppState.currentState = state;
  for (const listener of [...mockAppState.listeners]) listener(state);
}

describe('the device app lifecycle', () => {
  it.each<[string, string, readonly string[], readonly string[]]>([
    ['to the background and back', 'active', ['background', 'active'], ['pause', 'resume']],
    ['through inactive', 'active', ['inactive', 'background', 'active'], ['pause', 'pause', 'resume']],
    ['from an unknown start', 'unknown', ['active', 'background'], ['resume', 'pause']],
    ['started in the background', 'background', ['active'], ['resume']],
  ])('reports %s', (_name, start, states, reports) => {
    // Set before subscribing, because the first change is compared with the state read at
    // registration: from "unknown", going to active is a resume.
    mockAppState.currentState = start;
    const lifecycle = new DeviceAppLifecycle();
    const seen: string[] = [];
    const stops = [lifecycle.onResume(() => seen.push('resume')), lifecycle.onPause(() => seen.push('pause'))];
    for (const state of states) goTo(state);
    for (const stop of stops) stop();
    // Both listeners are stopped by now, so this round trip must add nothing to `seen`.
    goTo('background');
    goTo('active');
    expect(seen).toEqual(reports);
    expect(mockAppState.listeners.size).toBe(0);
  });
});
