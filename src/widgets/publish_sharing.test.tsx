import { fireEvent, screen } from '@testing-library/react-native';

import { publishingStandIn } from '../../tools/stand_in_service/routes/publishing';
import type { StandInProject } from '../../tools/stand_in_service/routes/workspace';
import type { Fault } from '../../tools/stand_in_service/server';
import { kReviewWinCountKey } from '../state/review_prompt';
import { SoundEnabled, soundPlayerProvider } from '../state/sound';
import { setReduceMotion } from './__tests__/harness';
import { advance, dragSheetDown, eventually, quiet, publishTestBed } from './__tests__/publish_fixture';
import { promptPublish, promptUnpublish, shareOrPublish } from './publish';

const fx = publishTestBed();

const kAddress = 'https://cake-shop.stand-in.test';
/**
 * Has to match the localised share message to the letter, since the WhatsApp link is compared as a
 * whole after encoding.
 */
const kMessage = `I built this app for my business myself — take a look 👇 ${kAddress}`;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tapOutside = () => fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
const shares = () => fx.platform.shareSheet.recorder.callsOf('shareLink').map((c) => c.args);
const opened = () => fx.platform.urlOpener.recorder.callsOf('open').map((c) => c.args[0] as string);

/** A published project of the owner, under its public name "cake-shop". */
const published = (fields: Partial<StandInProject> = {}) =>
  fx.seed({ published: true, publicSlug: 'cake-shop', lastPublicSlug: 'cake-shop', ...fields }, false);

describe('going live', () => {
  /** Publishes an app without a database and follows it until the going-live sheet shows. */
  async function goLive(): Promise<{ done: () => boolean }> {
    const seeded = fx.seed({}, false);
    publishingStandIn(fx.service).nextOutcome = { activeReads: 1 };
    fx.showHost();
    const project = await fx.project(seeded.id);
    const flow = await fx.start(() => promptPublish(fx.mounted, fx.store, project), 'publish-sheet');
    press('Put it live');
    // The first poll's wait is set only after the publish call has been answered, so advancing the
    // clock before the POST is out would move nothing.
    await eventually(() => expect(fx.service.requestsTo(`/papi/projects/${seeded.id}/publish`, 'POST')).toHaveLength(1));
    // Each read is due 3 s after the last one's answer, which may land late on a busy machine.
    for (let i = 0; i < 40 && screen.queryByTestId('publish-live-sheet') === null; i += 1) {
      // Equals the flow's poll interval. One advance lets at most one poll fall due, because the
      // next wait starts after the previous answer; 40 rounds therefore stay under the flow's own
      // limit of 60 polls.
      advance(3000);
      await quiet();
    }
    // Fails here, with a clear missing element, if the rounds above ran out before the sheet
    // appeared.
    await eventually(() => screen.getByTestId('publish-live-sheet'));
    return flow;
  }

  it('taps, asks the sound player, counts a win and shows the live address, with sounds off too', async () => {
    setReduceMotion(false);
    // The flow calls the player without looking at this setting, so the call is still expected
    // once below.
    await SoundEnabled.set(fx.store, false);
    // Spied on before the flow starts, as the flow takes the player from the same store at the
    // moment the app goes live.
    const play = jest.spyOn(fx.store.get(soundPlayerProvider), 'play');
    await goLive();
    expect(screen.getByText('It’s live.')).toBeTruthy();
    expect(screen.getByText(kAddress)).toBeTruthy();
    expect(screen.getByText('Anyone can open it now. Tell the people who matter:')).toBeTruthy();
    expect(screen.getByTestId('confetti-burst')).toBeTruthy();
    expect(fx.platform.haptics.recorder.callsOf('mediumImpact')).toHaveLength(1);
    expect(play).toHaveBeenCalledTimes(1);
    // The flow doesn't wait for the review prompt, so the count may be written after the sheet is
    // already showing.
    await eventually(async () => expect(await fx.platform.preferences.getInt(kReviewWinCountKey)).toBe(1));
  });

  // Each row holds the name, the way of leaving, the links expected to be opened and the arguments
  // expected by the share sheet. The subject is null for “More ways to share” because the
  // going-live flow passes none, unlike the share sheet of a published app.
  it.each<[string, () => void, readonly string[], readonly (readonly unknown[])[]]>([
    ['“Done”', () => press('Done'), [], []],
    ['“Send on WhatsApp”', () => press('Send on WhatsApp'), [`https://wa.me/?text=${encodeURIComponent(kMessage)}`], []],
    ['“More ways to share”', () => press('More ways to share'), [], [[kAddress, null]]],
    ['a tap outside', tapOutside, [], []],
    ['a drag down', () => dragSheetDown('publish-live-sheet', 400), [], []],
  ])('closes on %s, and only then does the publish flow complete', async (_name, leave, links, shared) => {
    const flow = await goLive();
    // A share starts once its sheet has gone.
    const whileShown: boolean[] = [];
    // Notes, at the moment a share starts, whether the sheet is still in the tree.
    const sheetShown = () => whileShown.push(screen.queryByTestId('publish-live-sheet') !== null);
    // The mock replaces the recording implementation, so it records the call itself; otherwise
    // `opened()` would stay empty.
    jest.spyOn(fx.platform.urlOpener, 'open').mockImplementation(async (url) => {
      sheetShown();
      fx.platform.urlOpener.recorder.record('open', url);
      return true;
    });
    jest.spyOn(fx.platform.shareSheet, 'shareLink').mockImplementation(async (url, subject) => {
      sheetShown();
      fx.platform.shareSheet.recorder.record('shareLink', url, subject ?? null);
    });
    expect(flow.done()).toBe(false);
    leave();
    await eventually(() => expect(flow.done()).toBe(true));
    expect(opened()).toEqual(links);
    expect(shares()).toEqual(shared);
    // The two share rows expect one call made with the sheet gone: 1 link + 0 shares, or 0 + 1,
    // gives [false]. The other rows start no share, so the list stays empty.
    expect(whileShown).toEqual(links.length + shared.length > 0 ? [false] : []);
  });

  it('sends a message that ends with the pointing hand, a space and the address', async () => {
    await goLive();
    press('Send on WhatsApp');
    await eventually(() => expect(opened()).toHaveLength(1));
    // Reading the parameter back decodes it, which shows that the emoji, the dash and the address
    // survive the encoding.
    const text = new URL(opened()[0]).searchParams.get('text') ?? '';
    expect(text.endsWith(`👇 ${kAddress}`)).toBe(true);
    expect(text).toBe(kMessage);
  });
});

describe('sharing or publishing', () => {
  async function share(seeded: StandInProject): Promise<{ done: () => boolean }> {
    fx.showHost();
    const project = await fx.project(seeded.id);
    let finished = false;
    // Not awaited: the flow ends only when the sheet closes, and the caller has yet to press
    // anything on it.
    void shareOrPublish(fx.mounted, fx.store, project).then(() => (finished = true));
    // Accepts either sheet, leaving it to each test to say which one had to open.
    await eventually(() => expect(screen.queryByTestId('share-sheet') ?? screen.queryByTestId('publish-sheet')).not.toBeNull());
    return { done: () => finished };
  }

  it('shows a published app’s address with its scheme, and shares it with the app’s name as subject', async () => {
    // Unpublished changes must not lead to the publish sheet; the choice rests on `published`
    // alone.
    const flow = await share(published({ hasUnpublishedChanges: true }));
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    expect(screen.getByText('Share your app')).toBeTruthy();
    expect(screen.getByText(kAddress)).toBeTruthy();
    // “Done” belongs to the going-live sheet; this one offers just the two ways to share.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    press('More ways to share');
    await eventually(() => expect(flow.done()).toBe(true));
    expect(shares()).toEqual([[kAddress, 'Cake shop']]);
  });

  it('sends a published app on WhatsApp from its share sheet', async () => {
    const flow = await share(published());
    press('Send on WhatsApp');
    await eventually(() => expect(flow.done()).toBe(true));
    expect(opened()).toEqual([`https://wa.me/?text=${encodeURIComponent(kMessage)}`]);
  });

  it.each([
    ['a project never published', {}, 'cake-shop'],
    ['a project taken offline', { lastPublicSlug: 'old-cakes' }, 'old-cakes'],
  ])('opens the publish sheet for %s, proposing its last public name', async (_name, fields: Partial<StandInProject>, proposed) => {
    await share(fx.seed(fields, false));
    expect(screen.getByTestId('publish-sheet')).toBeTruthy();
    expect(screen.getByTestId('publish-name-field').props.value).toBe(proposed);
  });
});

describe('taking an app offline', () => {
  const unpublishPosts = (id: string) => fx.service.requestsTo(`/papi/projects/${id}/unpublish`, 'POST');
  const projectReads = (id: string) => fx.service.requestsTo(`/papi/projects/${id}`, 'GET').length;
  const kTakenOffline = 'Taken offline. Publish again whenever you like.';

  /** Opens the confirmation over a page that follows the project. */
  async function ask(seeded: StandInProject): Promise<{ done: () => boolean }> {
    fx.showHost(seeded.id);
    // Waits for the page's first load, so that it can't be counted later as a read caused by
    // unpublishing.
    await eventually(() => expect(screen.getByTestId('probe-project')).toHaveTextContent('published'));
    const project = await fx.project(seeded.id);
    return fx.start(() => promptUnpublish(fx.mounted, fx.store, project), 'take-offline-sheet');
  }

  it.each([
    ['“Keep it live”', () => press('Keep it live')],
    ['a drag down', () => dragSheetDown('take-offline-sheet', 400)],
    ['a tap outside', tapOutside],
  ])('sends nothing after %s', async (_name, leave) => {
    const project = published();
    const flow = await ask(project);
    leave();
    await eventually(() => expect(flow.done()).toBe(true));
    // Gives a stray request time to show up before its absence is asserted.
    await quiet();
    expect(unpublishPosts(project.id)).toEqual([]);
  });

  it('names the address, takes the app offline with one bare POST, reads the project again and says so', async () => {
    const project = published();
    const flow = await ask(project);
    expect(screen.getByText('Take it offline?')).toBeTruthy();
    expect(
      screen.getByText(
        `People will stop being able to open ${kAddress}. Your app and everything in it stay safe — publish again any time to bring it back.`,
      ),
    ).toBeTruthy();
    // Counted with the sheet already open, so the loads made by the page and the fixture are left
    // out and exactly one more is expected.
    const reads = projectReads(project.id);
    press('Take it offline');
    await eventually(() => expect(flow.done()).toBe(true));
    // Checks two things at once: a single POST was sent, and its body was empty.
    expect(unpublishPosts(project.id).map((r) => r.body)).toEqual(['']);
    expect(screen.getByText(kTakenOffline)).toBeTruthy();
    await eventually(() => expect(screen.getByTestId('probe-project', { includeHiddenElements: true })).toHaveTextContent('not published'));
    expect(projectReads(project.id)).toBe(reads + 1);
  });

  it('names the custom domain of an app that has one', async () => {
    await ask(published({ liveCustomDomain: 'cakes.example.com' }));
    expect(screen.getByText(/^People will stop being able to open https:\/\/cakes\.example\.com\. /)).toBeTruthy();
  });

  // The maintenance row expects the general sentence, not the service's “Back soon”, while the 403
  // row expects the service's own message.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['offline', { drop: true }, 'No connection. Check your internet and try that again.'],
    ['refused for maintenance', { status: 503, body: { message: 'Back soon', maintenance: true } }, 'Something went wrong. Trying that again usually sorts it.'],
    ['refused by the service', { status: 403, body: { message: 'Only a publisher may do this' } }, 'Only a publisher may do this'],
  ])('shows a call made %s and reads nothing again', async (_name, fault, shown) => {
    const project = published();
    fx.service.fault({ ...fault, path: `/papi/projects/${project.id}/unpublish` });
    const flow = await ask(project);
    const reads = projectReads(project.id);
    press('Take it offline');
    await eventually(() => expect(flow.done()).toBe(true));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(kTakenOffline)).toBeNull();
    await quiet();
    // A failed call skips the refresh, which comes after the unpublish call inside the same `try`.
    expect(projectReads(project.id)).toBe(reads);
  });

  it('still reads the project again when the asking screen closed during the call, and says nothing', async () => {
    const project = published();
    // The delay holds the answer back, leaving room to close the asking screen while the call is
    // under way.
    fx.service.fault({ path: `/papi/projects/${project.id}/unpublish`, delayMs: 1000 });
    const flow = await ask(project);
    const reads = projectReads(project.id);
    press('Take it offline');
    await eventually(() => expect(unpublishPosts(project.id)).toHaveLength(1));
    // Must come after the POST has arrived: the flow checks `mounted()` before calling too, and
    // would otherwise end without sending anything.
    fx.callerGone();
    advance(1000);
    await eventually(() => expect(flow.done()).toBe(true));
    await eventually(() => expect(projectReads(project.id)).toBe(reads + 1));
    expect(screen.queryByText(kTakenOffline)).toBeNull();
  });

  it('leaves the app unpublished, so sharing it proposes its last public name again', async () => {
    const seeded = published();
    const flow = await ask(seeded);
    press('Take it offline');
    await eventually(() => expect(flow.done()).toBe(true));
    // Loaded afresh, because the object the first flow was given still says published and would
    // open the share sheet.
    const project = await fx.project(seeded.id);
    void shareOrPublish(fx.mounted, fx.store, project);
    await eventually(() => screen.getByTestId('publish-sheet'));
    expect(screen.getByText('Put your app live?')).toBeTruthy();
    expect(screen.getByTestId('publish-name-field').props.value).toBe('cake-shop');
  });
});
