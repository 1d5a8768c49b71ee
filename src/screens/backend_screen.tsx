import { atomFamily, type AtomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';

import type { BackendSummary, DemoAccountsView } from '../api/models';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { apiProvider, releasedFamily, type RefreshableCell } from '../state/providers';
import { PlaceholderPage, type ProjectPageProps } from './placeholder_page';

/**
 * A project's backend summary (GET /projects/<id>/backend). The cell is released as soon as no
 * view watches it, so the next watcher fetches anew; `store.set(backendProvider(id))` fetches it
 * again for the views that watch it.
 */
export const backendProvider: AtomFamily<string, RefreshableCell<Promise<BackendSummary>>> = atomFamily(
  (projectId: string) => {
    const cell = atomWithRefresh((get) => get(apiProvider).backend(projectId));
    cell.onMount = () => () => backendProvider.remove(projectId);
    return cell;
  },
);

/**
 * A project's test accounts (GET /projects/<id>/demo-logins); released when no view reads it.
 * `store.set(demoLoginsProvider(id))` fetches them again.
 */
export const demoLoginsProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<DemoAccountsView> => get(apiProvider).demoLogins(projectId)),
);

/** What runs behind the project's app; for now a page that says it is coming. */
export function BackendScreen(_props: ProjectPageProps) {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.hubBehindScenes} testID="backend-screen" />;
}
