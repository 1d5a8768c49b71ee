import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import type { BillingSummary } from '../api/models';
import { apiProvider, workspaceProvider, type RefreshableCell } from './providers';

/** The workspace's billing summary with the workspace's id; both null without a workspace. */
export interface WorkspaceBilling {
  readonly summary: BillingSummary | null;
  readonly workspaceId: string | null;
}

const kNoWorkspace: WorkspaceBilling = Object.freeze({ summary: null, workspaceId: null });

const load = atomWithRefresh(async (get): Promise<WorkspaceBilling> => {
  const workspace = await get(workspaceProvider);
  if (!workspace) return kNoWorkspace;
  return { summary: await get(apiProvider).billingSummary(workspace.id), workspaceId: workspace.id };
});

/**
 * The billing summary of the signed-in user's workspace. Released when its last reader leaves, so
 * the next reader fetches afresh. Invalidate with `store.set(billingSummaryProvider)`.
 */
export const billingSummaryProvider: RefreshableCell<Promise<WorkspaceBilling>> = atom(
  (get) => get(load),
  (_get, set) => set(load),
);
billingSummaryProvider.onMount = (refresh) => refresh;
