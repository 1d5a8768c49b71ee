import { StackActions } from '@react-navigation/native';

import { openProject } from '../../deep_links';
import { rootNavigatorKey, type WorkspaceRouteParams } from '../../root_shell';
import { projectsProvider } from '../../state/providers';
import type { AppStore } from '../../state/store';
import type { CreatedApp } from '../../widgets/new_app_form';

/** Opens a listed project's workspace on the Build tab, with nothing to send. */
export function openListedProject(store: AppStore, projectId: string): void {
  void openProject(store, rootNavigatorKey, projectId, null, false);
}

/** Opens a new app's workspace, whose chat sends the first prompt; the list is fetched again for the return. */
export function openCreatedApp(store: AppStore, created: CreatedApp): void {
  store.set(projectsProvider);
  if (!rootNavigatorKey.isReady()) return;
  const params: WorkspaceRouteParams = {
    projectId: created.project.id,
    firstPrompt: created.prompt,
    firstAttachmentIds: created.attachmentIds,
    draft: null,
    openPreview: false,
  };
  rootNavigatorKey.dispatch(StackActions.push('workspace', params));
}
