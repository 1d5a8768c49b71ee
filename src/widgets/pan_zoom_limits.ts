// The limits of a pan-and-zoom view, run on the UI thread inside its gestures.

export function clampScale(scale: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(scale, min), max);
}

/**
 * The offset of content `content` px long, drawn at `scale` in a viewport `viewport` px long, held
 * so that the content goes at most `margin` px beyond either edge of the viewport.
 */
export function clampOffset(offset: number, content: number, viewport: number, scale: number, margin: number): number {
  'worklet';
  const spare = viewport - content * scale;
  return Math.min(Math.max(offset, Math.min(spare, 0) - margin), Math.max(spare, 0) + margin);
}

/** The offset that keeps the content point under `focal` there when the scale goes from `from` to `to`. */
export function offsetAbout(focal: number, offset: number, from: number, to: number): number {
  'worklet';
  return focal - ((focal - offset) * to) / from;
}
