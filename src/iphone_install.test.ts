/*
 * Checks two things derived from a project: its iPhone install stage and its public phone address.
 * Projects and summaries are built by the same JSON readers the app uses, so the tables also cover
 * how raw fields are read. Each stage row passes its async cell through valueAtHand before calling
 * iphoneInstallStage, which therefore sees either a summary or null.
 */
import { mobileSummaryFromReply, projectFromJson, type MobileSummary } from './api/models';
import { iphoneInstallStage, type IphoneInstallStage } from './iphone_install';
import { valueAtHand, type AsyncValue } from './state/async_value';

type Fields = Readonly<Record<string, unknown>>;

/**
 * Row fields are spread last and override the defaults. By default the project has a phone target
 * and a live URL, but is neither published nor given a custom domain.
 */
const project = (fields: Fields = {}) =>
  projectFromJson({ id: 'p1', targets: ['api', 'web', 'mobile'], liveUrl: 'https://cake-shop.example.app', ...fields });
const summary = (fields: Fields): AsyncValue<MobileSummary> => ({ status: 'data', value: mobileSummaryFromReply(fields) });
const loading: AsyncValue<MobileSummary> = { status: 'loading' };
/**
 * With no previous value there is nothing to fall back on, so this cell counts as null, just as
 * the loading one does.
 */
const failedFirst: AsyncValue<MobileSummary> = { status: 'error', error: new Error('down'), previous: null };

const ready = { previewReady: true, publishedPreviewReady: true };

describe('the iPhone install stage', () => {
  // Many rows meet several conditions at once to pin the order of the checks. A published starter
  // with both ready flags passes the target, null and preview checks, then stops at "starter"
  // before publication is looked at. Likewise a missing phone target wins over a summary that is
  // loading, failed or ready.
  it.each<[string, Fields, AsyncValue<MobileSummary>, IphoneInstallStage]>([
    ['no phone target while the summary loads', { targets: ['web'] }, loading, 'noPhoneApp'],
    ['no phone target after the summary failed', { targets: ['web'], published: true }, failedFirst, 'noPhoneApp'],
    ['no phone target with a ready summary', { targets: ['api', 'web'], published: true }, summary(ready), 'noPhoneApp'],
    ['a "Mobile" target while the summary loads', { targets: ['Mobile'] }, loading, 'unknown'],
    ['a phone target after the summary failed', { published: true }, failedFirst, 'unknown'],
    ['a "Mobile" target, published and ready', { targets: ['Mobile'], published: true }, summary(ready), 'ready'],
    ['nothing to preview, whatever the publication', { published: true }, summary({ previewReady: false, publishedPreviewReady: true }), 'noPhoneApp'],
    ['a summary that was not an object', { published: true }, { status: 'data', value: mobileSummaryFromReply([]) }, 'noPhoneApp'],
    ['a starter beats publication', { published: true }, summary({ ...ready, starter: true }), 'starter'],
    ['a starter that is not published', {}, summary({ previewReady: true, starter: true }), 'starter'],
    ['not published', {}, summary({ previewReady: true }), 'notPublished'],
    ['a custom domain without publishing, ready', { liveCustomDomain: 'cakes.example.in' }, summary(ready), 'ready'],
    ['a custom domain without publishing, not out yet', { liveCustomDomain: 'cakes.example.in' }, summary({ previewReady: true }), 'notLiveYet'],
    ['published, the phone app not out yet', { published: true }, summary({ previewReady: true }), 'notLiveYet'],
    ['published and ready', { published: true }, summary(ready), 'ready'],
  ])('%s', (_name, fields, cell, stage) => {
    expect(iphoneInstallStage(project(fields), valueAtHand(cell))).toBe(stage);
  });
});

describe('the phone address', () => {
  // Trailing slashes are dropped before the path is added, so one or two of them give the same
  // address. The default live URL is present in the custom domain row too, where the domain wins,
  // and in the last row, where an unpublished project still has no address.
  it.each([
    ['a live URL', { published: true, liveUrl: 'https://cake-shop.example.app' }, 'https://cake-shop.example.app/_mobile/index.html'],
    ['a live URL ending in "/"', { published: true, liveUrl: 'https://cake-shop.example.app/' }, 'https://cake-shop.example.app/_mobile/index.html'],
    ['a live URL ending in "//"', { published: true, liveUrl: 'https://cake-shop.example.app//' }, 'https://cake-shop.example.app/_mobile/index.html'],
    ['a custom domain, published or not', { liveCustomDomain: 'cakes.example.in' }, 'https://cakes.example.in/_mobile/index.html'],
    ['neither', {}, null],
  ])('%s', (_name, fields, address) => {
    expect(project(fields).mobilePublicUrl).toBe(address);
  });
});
