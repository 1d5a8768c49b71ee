import { gridGeometry } from './geometry';

describe('gridGeometry', () => {
  it.each([
    // A phone: two cards of 172.
    [358, 2, 172],
    // At 260 one card fills the width; a pixel more needs a second column.
    [260, 1, 260],
    [261, 2, 123.5],
    // Three columns of exactly 260 with their two gaps; one more pixel makes four.
    [808, 3, 260],
    [809, 4, 191.75],
    [0, 1, 0],
  ])('a content width of %d gives %d columns of %d', (width, columns, cardWidth) => {
    const geometry = gridGeometry(width);
    expect(geometry.columns).toBe(columns);
    expect(geometry.cardWidth).toBeCloseTo(cardWidth, 6);
    expect(geometry.cardHeight).toBeCloseTo(cardWidth / 0.82, 6);
  });
});
