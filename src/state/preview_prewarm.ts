import { atom } from 'jotai';

import { apiProvider } from './providers';
import type { AppStore } from './store';

const kPrewarmIntervalMs = 45_000;

/** When each project's preview was last prewarmed in this run; replaced, never changed in place. */
export const _lastPrewarm = atom<ReadonlyMap<string, Date>>(new Map());

/** Whether a prewarm may go out now; a clock gone back counts as too soon. */
export function shouldPrewarm(last: Date | null, now: Date): boolean {
  return last === null || now.getTime() - last.getTime() >= kPrewarmIntervalMs;
}

/**
 * Asks for the project's status, at most once per 45 s per project, so that its preview wakes
 * before it is shown. The answer is not used; nothing is waited for and nothing fails.
 */
export function prewarmPreview(appStore: AppStore, projectId: string): void {
  const now = new Date();
  const map = appStore.get(_lastPrewarm);
  if (!shouldPrewarm(map.get(projectId) ?? null, now)) return;
  appStore.set(_lastPrewarm, new Map(map).set(projectId, now));
  void Promise.resolve()
    .then(() => appStore.get(apiProvider).status(projectId))
    .catch(() => {});
}
