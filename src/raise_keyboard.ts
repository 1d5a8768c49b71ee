import type { RefObject } from 'react';

/** What the keyboard is raised for: a text field. */
export interface KeyboardTarget {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/**
 * Brings up the soft keyboard for a field once the next frame is drawn: a field without the focus
 * is given it; a field that has it loses it and takes it back on the frame after, since focusing
 * a focused field does not show its keyboard again. Nothing happens once `stillWanted` answers
 * false.
 */
export function raiseKeyboard(field: RefObject<KeyboardTarget | null>, stillWanted: () => boolean): void {
  const target = () => (stillWanted() ? field.current : null);
  requestAnimationFrame(() => {
    const first = target();
    if (!first) return;
    try {
      if (!first.isFocused()) {
        first.focus();
        return;
      }
      first.blur();
    } catch {
      // The keyboard stays down.
      return;
    }
    requestAnimationFrame(() => {
      const again = target();
      if (again !== first) return;
      try {
        again.focus();
      } catch {
        // The keyboard stays down.
      }
    });
  });
}
