// A browser sends no drag start for a wheel, a scrollbar or a touch scroll: each of them counts as
// the person's drag here. The browser's own scroll anchoring is turned off, so that only the list
// keeps the view in place when rows come in above it.

const kWheelIdleMs = 150;

interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/** Follows the person's own scrolling of the list; gives the stop. */
export function followWebScrolling(list: unknown, dragging: (dragging: boolean) => void): () => void {
  const node = (list as ScrollableList | null)?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return () => {};
  node.style.setProperty('overflow-anchor', 'none');
  let idle: ReturnType<typeof setTimeout> | null = null;
  const start = () => dragging(true);
  const end = () => dragging(false);
  const wheel = () => {
    dragging(true);
    if (idle !== null) clearTimeout(idle);
    idle = setTimeout(() => {
      idle = null;
      dragging(false);
    }, kWheelIdleMs);
  };
  const listeners: [string, () => void][] = [
    ['wheel', wheel],
    ['touchstart', start],
    ['touchend', end],
    ['touchcancel', end],
    ['pointerdown', start],
    ['pointerup', end],
    ['pointercancel', end],
  ];
  for (const [name, listener] of listeners) node.addEventListener(name, listener, { passive: true });
  return () => {
    if (idle !== null) clearTimeout(idle);
    for (const [name, listener] of listeners) node.removeEventListener(name, listener);
  };
}
