import { atomWithRefresh } from 'jotai/utils';

import type { QuotaUsage } from '../../api/models';
import { apiProvider, authProvider, releasedFamily, workspaceProvider } from '../../state/providers';

// The page's own cells: released when the page closes, so that each opening asks again. The quota
// is the app-wide one computed apart, so that the page's refresh leaves that one alone.

const quotaFamily = releasedFamily((_page: 'account') =>
  atomWithRefresh(async (get): Promise<QuotaUsage | null> => {
    const workspace = await get(workspaceProvider);
    if (!workspace) return null;
    return get(apiProvider).quota(workspace.id);
  }),
);

const hasPasswordFamily = releasedFamily((_page: 'account') =>
  atomWithRefresh((get) => get(authProvider).hasPasswordAccount()),
);

/** The workspace's app allowance, or null without a workspace. */
export const quotaCell = () => quotaFamily('account');

/** Whether the account has a password login; true when the listing fails. */
export const hasPasswordCell = () => hasPasswordFamily('account');
