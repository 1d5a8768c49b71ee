// On a phone the list reports the person's drags itself.

/** Follows the person's own scrolling of the list where the list cannot report it; gives the stop. */
export function followWebScrolling(_list: unknown, _dragging: (dragging: boolean) => void): () => void {
  return () => {};
}
