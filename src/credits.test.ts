import { creditsLabel } from './credits';

describe('creditsLabel', () => {
  it.each([
    [12.5, '50 credits'],
    [0.25, '1 credit'],
    [0, '0 credits'],
    [0.1, '0.4 credits'],
    [0.375, '2 credits'],
    [0.24, '1.0 credits'],
    [25000, '1,00,000 credits'],
    [-0.5, '-2 credits'],
    [-0.125, '-0.5 credits'],
    [0.3749, '1 credit'],
  ])('writes %d US dollars as %s', (usd, text) => {
    expect(creditsLabel(usd)).toBe(text);
  });
});
