import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import type { CustomDomain, QuotaUsage } from '../../api/models';
import { apiProvider, projectProvider, releasedFamily } from '../../state/providers';

/** The project's custom domains in the service's order; released when no view reads them. */
export const _domainsProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<readonly CustomDomain[]> => get(apiProvider).customDomains(projectId)),
);

/** The usage and limits of the workspace that owns the project; released when no view reads them. */
export const _quotaProvider = releasedFamily((projectId: string) =>
  atomWithRefresh(async (get): Promise<QuotaUsage | null> => {
    const project = await get(projectProvider(projectId));
    return get(apiProvider).quota(project.organizationId);
  }),
);

/** The time and the repeating timer of the domains screen: its poll and the age of a DNS look. */
export interface DomainsClock {
  now(): Date;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const kSystemClock: DomainsClock = {
  now: () => new Date(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** The domains screen's clock; tests set their own before the screen shows. */
export const domainsClockProvider = atom<DomainsClock>(kSystemClock);
