import { atomWithRefresh } from 'jotai/utils';
import { useCallback, useEffect, useRef } from 'react';

import type { ProjectPeople } from '../../api/models';
import { apiProvider, releasedFamily } from '../../state/providers';

/** The people of one project; fetched afresh each time the screen opens. */
export const _peopleProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<ProjectPeople> => get(apiProvider).people(projectId)),
);

/** Whether the calling view is still mounted, for actions that wait. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
