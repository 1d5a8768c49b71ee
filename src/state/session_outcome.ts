import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import type { AuthUser } from '../api/auth';
import { sessionProvider } from './providers';

/** Where the session cell stands: its load under way, a failure, or its value. */
export type SessionOutcome =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: AuthUser | null };

const kLoading: SessionOutcome = Object.freeze({ state: 'loading' });

const settled = atom(async (get): Promise<SessionOutcome> => {
  try {
    return { state: 'hasData', data: await get(sessionProvider) };
  } catch (error) {
    return { state: 'hasError', error };
  }
});

/**
 * The session cell read without waiting: every load, a reload too, is `loading` until it ends.
 * Every reader shares this one view, so a load it has seen settle reads as settled.
 */
export const sessionOutcomeProvider = unwrap(settled, () => kLoading);
