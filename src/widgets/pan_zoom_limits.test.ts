import { clampOffset, clampScale, offsetAbout } from './pan_zoom_limits';

describe('clampScale', () => {
  it.each([
    [0.3, 0.5],
    [0.5, 0.5],
    [1, 1],
    [2.5, 2.5],
    [4, 2.5],
  ])('holds %p at %p between 0.5 and 2.5', (scale, held) => {
    expect(clampScale(scale, 0.5, 2.5)).toBe(held);
  });
});

describe('clampOffset', () => {
  // Content 600 px long in a viewport of 300, 48 px of margin.
  it.each([
    ['past the start edge', 100, 1, 48],
    ['within', -100, 1, -100],
    ['past the end edge', -400, 1, -348],
    ['past the end edge, zoomed in', -1000, 2, -948],
    // Zoomed out to 0.25 the content is 150 long and may sit anywhere up to 48 px past either edge.
    ['a short content, past the start', -60, 0.25, -48],
    ['a short content, past the end', 250, 0.25, 198],
  ])('%s', (_name, offset, scale, held) => {
    expect(clampOffset(offset, 600, 300, scale, 48)).toBe(held);
  });
});

describe('offsetAbout', () => {
  it('keeps the point under the fingers in place', () => {
    // The content point at 150 - 50 = 100 stays under the focal point 150 when the scale doubles.
    const offset = offsetAbout(150, 50, 1, 2);
    expect(offset).toBe(-50);
    expect((150 - offset) / 2).toBe(100);
  });
});
