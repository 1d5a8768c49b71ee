import { screen } from '@testing-library/react-native';

import { advance, animateInScript, renderInApp, setReduceMotion, settle, styleOf, switchReduceMotion } from './__tests__/harness';
import { WelcomeDemoView } from './welcome_demo_view';

const kIdea = 'Hi!';
// 3 typed frames and 52 more: one cycle.
const kCycle = 55;

// The drawing is hidden from screen readers, so the queries must look at hidden elements.
const hidden = { includeHiddenElements: true };
const typed = () => screen.getByTestId('welcome-demo-typed', hidden).props.children as string;
const caretShown = () => screen.queryByTestId('welcome-demo-caret', hidden) !== null;
const partOpacity = (part: number) => styleOf(screen.getByTestId(`welcome-demo-part-${part}`, hidden), 'opacity');

beforeEach(() => {
  jest.useFakeTimers();
  animateInScript();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('WelcomeDemoView', () => {
  it('advances a frame every 60 ms and loops', async () => {
    setReduceMotion(false);
    renderInApp(<WelcomeDemoView idea={kIdea} semanticLabel="A demonstration" />);
    await settle();
    let now = 0;
    // Frame by frame, so that each frame renders.
    const at = (ms: number) => {
      while (now < ms) {
        const step = Math.min(20, ms - now);
        advance(step);
        now += step;
      }
    };
    expect(typed()).toBe('H');
    at(59);
    expect(typed()).toBe('H');
    at(60);
    expect(typed()).toBe('Hi');
    at(120);
    expect([typed(), caretShown()]).toEqual(['Hi!', true]);
    // Six frames of pause with the caret, then the first part appears and the caret goes.
    at(60 * 8);
    expect(caretShown()).toBe(true);
    at(60 * 9);
    expect(caretShown()).toBe(false);
    at(60 * 9 + 200);
    expect([1, 2, 3, 4].map(partOpacity)).toEqual([1, 0, 0, 0]);
    // The last frame, then the first again: typing anew while the parts fade out.
    at(60 * (kCycle - 1));
    expect([typed(), ...[1, 2, 3, 4].map(partOpacity)]).toEqual(['Hi!', 1, 1, 1, 1]);
    at(60 * kCycle);
    expect([typed(), caretShown()]).toEqual(['H', true]);
    at(60 * kCycle + 200);
    expect([1, 2, 3, 4].map(partOpacity)).toEqual([0, 0, 0, 0]);
  });

  it('holds the finished app under reduced motion, also when the setting changes later', async () => {
    setReduceMotion(true);
    renderInApp(<WelcomeDemoView idea={kIdea} semanticLabel="A demonstration" />);
    await settle();
    const still = () => [typed(), caretShown(), ...[1, 2, 3, 4].map(partOpacity)];
    expect(still()).toEqual(['Hi!', false, 1, 1, 1, 1]);
    switchReduceMotion(false);
    advance(60 * kCycle);
    expect(still()).toEqual(['Hi!', false, 1, 1, 1, 1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts a new idea from its first frame', async () => {
    setReduceMotion(false);
    const view = renderInApp(<WelcomeDemoView idea={kIdea} semanticLabel="A demonstration" />);
    await settle();
    advance(60 * 10);
    view.rerenderInApp(<WelcomeDemoView idea="मिठाई" semanticLabel="A demonstration" />);
    expect(typed()).toBe('मि');
    advance(60);
    expect(typed()).toBe('मिठा');
  });
});
