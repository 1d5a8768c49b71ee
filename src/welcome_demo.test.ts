/*
 * Pins the frame sequence of the welcome demonstration: its length, its order and the steps in
 * which the idea is typed.
 */
import { demoFrames, type DemoFrame } from './welcome_demo';

/**
 * Writes each frame as its part count, with an "s" once settled, so the fourth part's own five
 * frames stay distinct from the held result.
 */
const shape = (frames: readonly DemoFrame[]) => frames.map((f) => `${f.partsBuilt}${f.settled ? 's' : ''}`).join(' ');

describe('demoFrames', () => {
  it('types the idea, pauses with it whole, builds four parts five frames apiece and holds the result', () => {
    const frames = demoFrames('Hi!');
    expect(frames).toHaveLength(3 + 52);
    expect(frames.slice(0, 3).map((f) => f.typed)).toEqual(['H', 'Hi', 'Hi!']);
    expect(frames.slice(3).every((f) => f.typed === 'Hi!')).toBe(true);
    expect(shape(frames)).toBe(
      [
        ...Array(3 + 6).fill('0'),
        ...[1, 2, 3, 4].flatMap((k) => Array(5).fill(String(k))),
        ...Array(26).fill('4s'),
      ].join(' '),
    );
  });

  it('gives the English idea a cycle of 76 frames', () => {
    // The idea has 24 characters, spaces included, and the fixed tail adds 6 + 4 × 5 + 26 = 52.
    expect(demoFrames('An app for my sweet shop')).toHaveLength(76);
  });

  it('gives an empty idea the 52 frames after typing', () => {
    const frames = demoFrames('');
    expect(frames).toHaveLength(52);
    expect(frames.every((f) => f.typed === '')).toBe(true);
  });

  // Each step must add a whole user-perceived character, even when several code points make it up.
  it.each`
    name                        | idea               | steps
    ${'Devanagari vowel signs'} | ${'मिठाई'}          | ${['मि', 'मिठा', 'मिठाई']}
    ${'a combining accent'}     | ${'e\u0301t'}      | ${['e\u0301', 'e\u0301t']}
    ${'a family emoji'}         | ${'👨‍👩‍👧 ok'}        | ${['👨‍👩‍👧', '👨‍👩‍👧 ', '👨‍👩‍👧 o', '👨‍👩‍👧 ok']}
  `('never types half of a character: $name', ({ idea, steps }) => {
    const typing = demoFrames(idea).slice(0, steps.length).map((f) => f.typed);
    expect(typing).toEqual(steps);
  });
});
