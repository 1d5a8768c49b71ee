// The wizard's own cells of a project's phone app: invalidating them refreshes this page alone,
// and each opening of the page fetches afresh.
import { atomWithRefresh } from 'jotai/utils';

import type { MobileSummary, PlayState } from '../../api/models';
import { apiProvider, releasedFamily } from '../../state/providers';

export const _playProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<PlayState> => get(apiProvider).playState(projectId)),
);

export const _mobileSummaryProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<MobileSummary> => get(apiProvider).mobileSummary(projectId)),
);
