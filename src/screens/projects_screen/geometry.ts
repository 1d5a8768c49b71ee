/** The widest a card may be. */
const kMaxCardWidth = 260;
/** Between cards, across and down. */
export const kCardGap = 14;
/** A card's width over its height. */
const kCardAspect = 0.82;

export interface GridGeometry {
  readonly columns: number;
  readonly cardWidth: number;
  readonly cardHeight: number;
}

/** The fewest columns that keep each card at most 260 wide, for a content width. */
export function gridGeometry(contentWidth: number): GridGeometry {
  const width = Math.max(0, contentWidth);
  const columns = Math.max(1, Math.ceil((width + kCardGap) / (kMaxCardWidth + kCardGap)));
  const cardWidth = Math.max(0, (width - kCardGap * (columns - 1)) / columns);
  return { columns, cardWidth, cardHeight: cardWidth / kCardAspect };
}
