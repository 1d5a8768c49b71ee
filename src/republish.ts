import type { Project } from './api/models';

/** The pill's main action on the website: publish a first time, publish the changes, or share. */
export type PillAction = 'publishFirst' | 'publishChanges' | 'share';

export function pillActionFor(project: Pick<Project, 'published' | 'hasUnpublishedChanges'>): PillAction {
  if (!project.published) return 'publishFirst';
  return project.hasUnpublishedChanges ? 'publishChanges' : 'share';
}
