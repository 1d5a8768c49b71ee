/*
 * Checks the path from two loading cells to a stage, and from that stage to how the wizard is
 * shown. Records are built with the app's own parsers, so the defaults for absent fields are
 * exercised along with the stage rules. Each row runs both functions, the second on the stage the
 * row expects.
 */
import { mobileSummaryFromReply, projectFromJson, type MobileSummary, type Project } from './api/models';
import { distributionStageOf, playWizardTreatment, type DistributionStage, type Treatment } from './distribution_stage';
import type { AsyncValue } from './state/async_value';

/**
 * With undefined the counts key is left out altogether instead of being sent as 0. The stage logic
 * compares with exactly 0, so such a project passes as having versions.
 */
const project = (checkpoints: number | undefined): Project =>
  projectFromJson({ id: 'p1', targets: ['web', 'mobile'], ...(checkpoints === undefined ? {} : { counts: { checkpoints } }) });
const summary = (previewReady: boolean, starter: boolean): MobileSummary => mobileSummaryFromReply({ previewReady, starter });

// A cell as a screen follows it.
const loading = { status: 'loading' } as const;
const data = <T,>(value: T): AsyncValue<T> => ({ status: 'data', value });
/**
 * With nothing loaded earlier there is no record to fall back on, so the stage is expected to be
 * 'unknown'.
 */
const failedFirst = { status: 'error', error: new Error('down'), previous: null } as const;
/**
 * The earlier value is wrapped in an object, which keeps it distinct from the null of a first
 * failure; the stage must still follow it.
 */
const failedAfter = <T,>(value: T): AsyncValue<T> => ({ status: 'error', error: new Error('down'), previous: { value } });

describe('the distribution stage and the wizard’s treatment of it', () => {
  // The project is judged before the summary: zero checkpoints give 'noVersion' even while the
  // summary loads, whereas with 3 checkpoints a missing summary gives 'unknown'.
  it.each<[string, AsyncValue<Project>, AsyncValue<MobileSummary>, DistributionStage, Treatment]>([
    ['no version, with a ready summary', data(project(0)), data(summary(true, false)), 'noVersion', 'staged'],
    ['no version, while the summary loads', data(project(0)), loading, 'noVersion', 'staged'],
    ['no count, with a ready summary of the person’s app', data(project(undefined)), data(summary(true, false)), 'appReady', 'offered'],
    ['not ready though marked starter', data(project(3)), data(summary(false, true)), 'noPhoneApp', 'staged'],
    ['a summary that was not an object', data(project(3)), data(mobileSummaryFromReply([])), 'noPhoneApp', 'staged'],
    ['the project loading, whatever the summary says', loading, data(summary(true, false)), 'unknown', 'staged'],
    ['the project failing before it ever loaded', failedFirst, data(summary(true, false)), 'unknown', 'staged'],
    ['a summary that failed before it ever loaded', data(project(3)), failedFirst, 'unknown', 'staged'],
    ['a summary that loaded and then failed a refetch', data(project(3)), failedAfter(summary(true, false)), 'appReady', 'offered'],
    ['a project that loaded and then failed a refetch', failedAfter(project(0)), data(summary(true, false)), 'noVersion', 'staged'],
    ['3 versions and a starter', data(project(3)), data(summary(true, true)), 'starter', 'staged'],
  ])('%s', (_name, projectCell, summaryCell, stage, treatment) => {
    expect(distributionStageOf(projectCell, summaryCell)).toBe(stage);
    expect(playWizardTreatment(stage)).toBe(treatment);
  });
});
