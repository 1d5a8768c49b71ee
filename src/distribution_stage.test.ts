import { mobileSummaryFromReply, projectFromJson, type MobileSummary } from './api/models';
import { distributionStage, type DistributionStage } from './distribution_stage';

const project = (checkpoints: number | undefined) =>
  projectFromJson({ id: 'p1', targets: ['web', 'mobile'], ...(checkpoints === undefined ? {} : { counts: { checkpoints } }) });
const summary = (previewReady: boolean, starter: boolean): MobileSummary => mobileSummaryFromReply({ previewReady, starter });

describe('distributionStage', () => {
  // A summary still loading and one whose fetch failed are both not at hand: null.
  it.each<[string, number | undefined, MobileSummary | null, DistributionStage]>([
    ['no version, summary ready', 0, summary(true, false), 'noVersion'],
    ['no version, summary not at hand', 0, null, 'noVersion'],
    ['no count, summary not at hand', undefined, null, 'unknown'],
    ['versions, summary not at hand', 3, null, 'unknown'],
    ['no count, ready starter', undefined, summary(true, true), 'starter'],
    ['versions, ready starter', 3, summary(true, true), 'starter'],
    ['no count, ready own app', undefined, summary(true, false), 'appReady'],
    ['versions, not ready', 3, summary(false, false), 'noPhoneApp'],
    ['versions, not ready though marked starter', 3, summary(false, true), 'noPhoneApp'],
    ['a summary that was not an object', 3, mobileSummaryFromReply([]), 'noPhoneApp'],
  ])('%s', (_name, checkpoints, mobile, stage) => {
    expect(distributionStage(project(checkpoints), mobile)).toBe(stage);
  });

  it('is unknown without the project, whatever the summary says', () => {
    expect(distributionStage(null, summary(true, false))).toBe('unknown');
  });
});
