// The hub's own cells of a project's phone app. The phone-app screens keep cells of their own, so
// a change made there reaches the hub only once the hub's cell is released and read anew.
import { atomWithRefresh } from 'jotai/utils';

import type { MobileSummary, PlayState } from '../../api/models';
import { apiProvider, releasedFamily } from '../../state/providers';

export const _mobileSummaryProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<MobileSummary> => get(apiProvider).mobileSummary(projectId)),
);

export const _playProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<PlayState> => get(apiProvider).playState(projectId)),
);
