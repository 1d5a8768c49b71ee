// How far a project's phone app is, and how a screen shows an action that gets the app out.
import type { MobileSummary, Project } from './api/models';
import { valueAtHand, type AsyncValue } from './state/async_value';

/**
 * `unknown`: the project or its mobile summary is not at hand; `noVersion`: no saved version yet;
 * `noPhoneApp`: versions, but no phone build ready to preview; `starter`: the build is still the
 * service's starter app; `appReady`: a build of the person's own app is ready.
 */
export type DistributionStage = 'unknown' | 'noVersion' | 'noPhoneApp' | 'starter' | 'appReady';

export const kDistributionStages: readonly DistributionStage[] = ['unknown', 'noVersion', 'noPhoneApp', 'starter', 'appReady'];

/** `offered`: shown and usable; `staged`: shown in an early form; `hidden`: not shown. */
export type Treatment = 'offered' | 'staged' | 'hidden';

export const kTreatments: readonly Treatment[] = ['offered', 'staged', 'hidden'];

/**
 * The stage from the records at hand (null: not at hand). A project without a checkpoint count
 * counts as having versions.
 */
export function distributionStage(project: Project | null, summary: MobileSummary | null): DistributionStage {
  if (project === null) return 'unknown';
  if (project.checkpoints === 0) return 'noVersion';
  if (summary === null) return 'unknown';
  if (!summary.previewReady) return 'noPhoneApp';
  return summary.starter ? 'starter' : 'appReady';
}

/** The stage from two cells as a screen follows them: a record stays at hand across a failed refetch. */
export function distributionStageOf(project: AsyncValue<Project>, summary: AsyncValue<MobileSummary>): DistributionStage {
  return distributionStage(valueAtHand(project), valueAtHand(summary));
}

/** The Google Play wizard stays usable at every stage; only a ready app of the person's own is offered outright. */
export function playWizardTreatment(stage: DistributionStage): Treatment {
  return stage === 'appReady' ? 'offered' : 'staged';
}
