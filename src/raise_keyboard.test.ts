/*
 * Drives `raiseKeyboard` frame by frame with a hand-run queue in place of `requestAnimationFrame`.
 * Each test builds a recording field, starts the call, draws frames and compares the recorded
 * focus and blur calls. The queue is shared by all tests and emptied before each one.
 */
import { raiseKeyboard, type KeyboardTarget } from './raise_keyboard';

let frames: (() => void)[] = [];

beforeEach(() => {
  frames = [];
  // `push` returns the new length, which serves as the numeric handle that `requestAnimationFrame`
  // must return.
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => frames.push(() => callback(0));
});

/** Draws one frame: runs the callbacks queued before it. */
function drawFrame() {
  // The queue is swapped before the callbacks run, so one that asks for another frame lands in the
  // new array and waits for the next draw.
  const due = frames;
  frames = [];
  due.forEach((run) => run());
}

/** A field that records the calls it receives and keeps its focus as a text input does. */
function fieldWith(focused: boolean, fails: 'focus' | 'blur' | null = null) {
  // The `focused` parameter doubles as the field's live state. A call is recorded before it may
  // throw, so a failed attempt still shows in `calls` but leaves the focus unchanged.
  const calls: string[] = [];
  const target: KeyboardTarget = {
    isFocused: () => focused,
    focus: () => {
      calls.push('focus');
      if (fails === 'focus') throw new Error('no window');
      focused = true;
    },
    blur: () => {
      calls.push('blur');
      if (fails === 'blur') throw new Error('no window');
      focused = false;
    },
  };
  return { ref: { current: target as KeyboardTarget | null }, calls };
}

describe('raiseKeyboard', () => {
  it.each<[string, boolean, string[][]]>([
    ['focuses a field without the focus once, on the next frame', false, [[], ['focus'], ['focus']]],
    ['blurs a focused field, then focuses it on the frame after', true, [[], ['blur'], ['blur', 'focus']]],
  ])('%s', (_name, focused, afterFrames) => {
    const { ref, calls } = fieldWith(focused);
    raiseKeyboard(ref, () => true);
    // `calls` grows in place, so each snapshot needs its own copy: before any frame, after one and
    // after two.
    const seen = [[...calls]];
    drawFrame();
    seen.push([...calls]);
    drawFrame();
    seen.push([...calls]);
    expect(seen).toEqual(afterFrames);
    expect(frames).toHaveLength(0);
  });

  it.each<[string, 'now' | 'between']>([
    ['before the first frame', 'now'],
    ['between the blur and the focus', 'between'],
  ])('does nothing more once no longer wanted %s', (_name, when) => {
    const { ref, calls } = fieldWith(true);
    // For "now" the answer is false from the start; for "between" it stays true through the first
    // frame, which lets the blur happen.
    let wanted = when !== 'now';
    raiseKeyboard(ref, () => wanted);
    drawFrame();
    wanted = false;
    drawFrame();
    expect(calls).toEqual(when === 'now' ? [] : ['blur']);
  });

  it('does not focus a field that took the place of the blurred one', () => {
    const { ref, calls } = fieldWith(true);
    const other = fieldWith(false);
    raiseKeyboard(ref, () => true);
    drawFrame();
    // Replaces the field in the same ref between the two frames; neither field may then receive a
    // focus call.
    ref.current = other.ref.current;
    drawFrame();
    expect([calls, other.calls]).toEqual([['blur'], []]);
  });

  it.each<[string, boolean, 'focus' | 'blur', string[]]>([
    ['a failed focus', false, 'focus', ['focus']],
    ['a failed blur, and does not focus after it', true, 'blur', ['blur']],
    ['a failed focus after the blur', true, 'focus', ['blur', 'focus']],
  ])('ignores %s', (_name, focused, fails, received) => {
    const { ref, calls } = fieldWith(focused, fails);
    raiseKeyboard(ref, () => true);
    expect(() => {
      drawFrame();
      drawFrame();
    }).not.toThrow();
    expect(calls).toEqual(received);
  });

  it('does nothing for a field that is gone', () => {
    raiseKeyboard({ current: null }, () => true);
    expect(() => drawFrame()).not.toThrow();
    expect(frames).toHaveLength(0);
  });
});
