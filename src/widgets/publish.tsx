// Publishing a project and sharing its live app.
import { atomWithRefresh } from 'jotai/utils';

import type { Project } from '../api/models';
import { apiProvider, releasedFamily } from '../state/providers';
import type { AppStore } from '../state/store';

/**
 * Whether a publish of the project is under way (GET /projects/<id>/publish-status); false when
 * the reply holds no status. Released when no view reads it. Readers take loading and failure
 * as false.
 */
export const publishingProvider = releasedFamily((projectId: string) =>
  atomWithRefresh(async (get): Promise<boolean> => (await get(apiProvider).publishStatus(projectId))?.active ?? false),
);

/**
 * The publish flow for `project`, started from a view: it goes on only while `mounted()` holds.
 * For now it ends at once.
 */
export async function promptPublish(_mounted: () => boolean, _store: AppStore, _project: Project): Promise<void> {}

/**
 * Asks to take the published `project` offline and, once confirmed, unpublishes it and refreshes
 * it; started from a view, it goes on only while `mounted()` holds. For now it ends at once.
 */
export async function promptUnpublish(_mounted: () => boolean, _store: AppStore, _project: Project): Promise<void> {}

/** The share sheet of a published project (for now nothing), else the publish flow. */
export async function shareOrPublish(mounted: () => boolean, store: AppStore, project: Project): Promise<void> {
  if (!project.published) await promptPublish(mounted, store, project);
}
