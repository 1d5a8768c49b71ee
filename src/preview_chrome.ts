import { atom, type Atom } from 'jotai';

import type { AppStore } from './state/store';

const shownSlot = atom(true);

/** Whether the preview's floating controls are shown; true at start, one flag for every project. */
export const previewChromeProvider: Atom<boolean> = atom((get) => get(shownSlot));

/** The one writer of `previewChromeProvider`; readers hear only of changes. */
export class PreviewChrome {
  constructor(private readonly appStore: AppStore) {}

  show(): void {
    this.apply(true);
  }

  apply(shown: boolean): void {
    if (this.appStore.get(shownSlot) !== shown) this.appStore.set(shownSlot, shown);
  }
}
