import type { RefObject } from 'react';

/** What the keyboard is raised for: a text field. */
export interface KeyboardTarget {
  focus(): void;
}

/**
 * Brings up the soft keyboard for a field once the next frame is drawn. Two tries run one after
 * the other: the first gives the field the focus, the second, with the focus there, asks for the
 * keyboard again. Each does nothing once `stillWanted` answers false.
 */
export function raiseKeyboard(field: RefObject<KeyboardTarget | null>, stillWanted: () => boolean): void {
  const attempt = () => {
    if (!stillWanted()) return;
    const target = field.current;
    if (!target) return;
    try {
      // Focusing a field that has the focus already shows its keyboard again.
      target.focus();
    } catch {
      // The keyboard stays down.
    }
  };
  requestAnimationFrame(() => {
    attempt();
    attempt();
  });
}
