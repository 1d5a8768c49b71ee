/*
 * Pins a balance's text on both sides of one credit, where it switches from tenths to whole
 * credits.
 */
import { creditsLabel } from './credits';

describe('creditsLabel', () => {
  // 0.24 dollars is 0.96 credits, which rounds to "1.0"; only the exact text "1" takes the
  // singular, so it stays plural. 0.3749 is 1.4996 credits, is rounded whole and gives "1 credit".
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

  it.each([
    ['a tenth tie whose double is below it (0.15 credits)', 0.0375, '0.2 credits'],
    ['a negative tenth tie', -0.0375, '-0.2 credits'],
    ['a tenth tie at 0.05 credits', 0.0125, '0.1 credits'],
    ['a negative half (-2.5 credits)', -0.625, '-3 credits'],
    ['a negative half (-1.5 credits)', -0.375, '-2 credits'],
    ['a tiny negative balance', -0.01, '0.0 credits'],
    ['negative zero', -0, '0 credits'],
  ])('rounds %s away from zero on its decimal value', (_name, usd, text) => {
    expect(creditsLabel(usd)).toBe(text);
  });
});
