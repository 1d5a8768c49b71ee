import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { publishingStandIn, type StandInPublishOutcome } from '../../tools/stand_in_service/routes/publishing';
import type { StandInProject } from '../../tools/stand_in_service/routes/workspace';
import type { Fault } from '../../tools/stand_in_service/server';
import { daylightPalette } from '../theme/palette';
import { advance, dragSheetDown, eventually, quiet, publishTestBed } from './__tests__/publish_fixture';
import { promptPublish } from './publish';

/**
 * Both groups share this bed: its service records the requests that the helpers below read back,
 * and its store is the one the flow runs on.
 */
const fx = publishTestBed();

/**
 * Spelled out here and not taken from the app's localizations, so a changed wording makes these
 * tests fail.
 */
const texts = {
  keep: 'You can change the name, or keep this one.',
  free: 'Free — it’s yours.',
  taken: 'That name is taken — try another.',
  publishing: 'Publishing… it’ll be live in a moment.',
  snag: 'Publishing hit a snag. Nothing is lost — try again in a moment.',
  offline: 'No connection. Check your internet and try that again.',
  generic: 'Something went wrong. Trying that again usually sorts it.',
};

/**
 * `hasDatabase` decides whether the sheet can offer the data choice. Tests about something else
 * pass false, which keeps "copyData" out of the expected publish body.
 */
const seed = (fields?: Partial<StandInProject>, hasDatabase?: boolean) => fx.seed(fields, hasDatabase);
const showHost = (probeOf?: string) => fx.showHost(probeOf);

/** Starts the flow for the seeded project as the service sends it. */
async function startPublish(seeded: StandInProject): Promise<{ done: () => boolean }> {
  const project = await fx.project(seeded.id);
  return fx.start(() => promptPublish(fx.mounted, fx.store, project), 'publish-sheet');
}

/**
 * The names asked about so far, one entry per request. Comparing the whole list catches a surplus
 * check as well as a wrong name.
 */
const nameChecks = (projectId: string) =>
  fx.service.requestsTo(`/papi/projects/${projectId}/public-name-available`, 'GET').map((r) => r.query.get('name'));
/**
 * One parsed body per publish call, so `[{}]` means exactly one call that carried no fields, while
 * `[]` means no call was made.
 */
const publishBodies = (projectId: string) =>
  fx.service.requestsTo(`/papi/projects/${projectId}/publish`, 'POST').map((r) => JSON.parse(r.body) as unknown);
const statusReads = (projectId: string) => fx.service.requestsTo(`/papi/projects/${projectId}/publish-status`, 'GET').length;

/** The page under the sheets, which hides it from the reader while one shows. */
const probe = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const field = () => screen.getByTestId('publish-name-field');
const verdict = () => screen.getByTestId('publish-name-verdict');
const confirmButton = () => screen.getByTestId('publish-confirm');
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const colourOf = (element: ReturnType<typeof verdict>) => (StyleSheet.flatten(element.props.style) as TextStyle).color;
/**
 * Replaces the whole text and does not add to it: `type(' Sun')` and then `type(' Sunri')` leaves
 * " Sunri" in the field.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

describe('the publish sheet', () => {
  it('opens with the proposed name and checks it 450 ms later, once', async () => {
    const project = seed();
    showHost();
    await startPublish(project);
    expect(screen.getByText('Put your app live?')).toBeTruthy();
    expect(field().props.value).toBe('cake-shop');
    expect(field().props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none' });
    expect(verdict()).toHaveTextContent(texts.keep);
    // The wait is pinned from both sides: no request after 449 ms, and one after the next single
    // millisecond.
    advance(449);
    await quiet();
    expect(nameChecks(project.id)).toEqual([]);
    advance(1);
    await eventually(() => expect(verdict()).toHaveTextContent(texts.free));
    expect(nameChecks(project.id)).toEqual(['cake-shop']);
    expect(colourOf(verdict())).toBe(daylightPalette.inkMuted);
  });

  it('checks edits less than 450 ms apart once, for the last text, and tests and sends it normalised', async () => {
    const project = seed();
    showHost();
    const flow = await startPublish(project);
    // Lets the check of the proposed name go out first, so "cake-shop" heads the list and the
    // edits account for whatever follows it.
    advance(450);
    await eventually(() => expect(nameChecks(project.id)).toHaveLength(1));
    type(' Sun');
    advance(300);
    type(' Sunri');
    advance(300);
    // Each edit starts the wait afresh. The edits fall at 0, 300 and 600 ms, so the check is due
    // at 1050 ms; a wait counted from the first edit would have fired at 450 ms, with " Sunri" in
    // the field.
    type(' Sunrise ');
    expect(verdict()).toHaveTextContent(texts.keep);
    advance(449);
    await quiet();
    expect(nameChecks(project.id)).toEqual(['cake-shop']);
    advance(1);
    await eventually(() => expect(verdict()).toHaveTextContent(texts.free));
    expect(nameChecks(project.id)).toEqual(['cake-shop', 'sunrise']);
    // Normalising trims and lowercases what is sent, " Sunrise " becoming "sunrise", but leaves
    // the typed text in the field alone.
    expect(field().props.value).toBe(' Sunrise ');
    fireEvent.press(confirmButton());
    await eventually(() => expect(publishBodies(project.id)).toEqual([{ publicName: 'sunrise', copyData: true }]));
    expect(flow.done()).toBe(false);
  });

  it.each([
    ['an emptied field', {}, ''],
    ['the public slug typed in another case', { publicSlug: 'cake-shop' }, ' Cake-Shop'],
  ])('takes %s as free at once, with no check, and sends no name', async (_name, fields: Partial<StandInProject>, typed) => {
    // Without a database the body holds no "copyData", so an empty object proves that the name was
    // left out too. " Cake-Shop" gets there because it normalises to "cake-shop", the slug the
    // project already has.
    const project = seed(fields, false);
    showHost();
    await startPublish(project);
    type(typed);
    expect(verdict()).toHaveTextContent(texts.keep);
    advance(1000);
    await quiet();
    expect(nameChecks(project.id)).toEqual([]);
    fireEvent.press(confirmButton());
    await eventually(() => expect(publishBodies(project.id)).toEqual([{}]));
  });

  it.each<[string, Fault | null]>([
    ['a name another app holds', null],
    ['a reply that is not an object', { path: '', malformed: '[true]' }],
  ])('shows %s as taken and holds the button back until the next edit', async (_name, fault) => {
    seed({ name: 'Other', publicSlug: 'sunrise', lastPublicSlug: 'sunrise', published: true });
    const project = seed();
    // The table leaves `path` empty because the project's id is known only after seeding; the real
    // path is filled in here.
    if (fault) fx.service.fault({ ...fault, path: `/papi/projects/${project.id}/public-name-available` });
    showHost();
    await startPublish(project);
    type('sunrise');
    advance(450);
    await eventually(() => expect(verdict()).toHaveTextContent(texts.taken));
    expect(colourOf(verdict())).toBe(daylightPalette.error);
    expect(confirmButton()).toBeDisabled();
    // Pressed while disabled on purpose: the empty list of publish bodies at the end shows that
    // this press sent nothing.
    fireEvent.press(confirmButton());
    type('sunrise-2');
    expect(confirmButton()).toBeEnabled();
    expect(verdict()).toHaveTextContent(texts.keep);
    await quiet();
    expect(publishBodies(project.id)).toEqual([]);
  });

  it('sends no check for an edit when the sheet closes within 450 ms', async () => {
    const project = seed();
    showHost();
    const flow = await startPublish(project);
    type('sunrise');
    // Stops 50 ms short of the check. The 1000 ms that pass after closing would let it fire if the
    // sheet's end did not cancel it.
    advance(400);
    fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
    await eventually(() => expect(flow.done()).toBe(true));
    // The sheet slides away with the edit's wait still to run out.
    expect(screen.getByTestId('publish-sheet', { includeHiddenElements: true })).toBeTruthy();
    advance(1000);
    await quiet();
    expect(nameChecks(project.id)).toEqual([]);
  });

  it('drops a reply for a name the field no longer holds', async () => {
    seed({ name: 'Other', publicSlug: 'shop-a', lastPublicSlug: 'shop-a', published: true });
    const project = seed();
    // `times: 1` slows only the reply about "shop-a". Counting the advances, that check leaves at
    // 450 ms and is answered at about 1450 ms, while "shop-b" is asked about at 900 ms and
    // answered without the delay. The last 600 ms reach 1500 ms, past the late reply.
    fx.service.fault({ path: `/papi/projects/${project.id}/public-name-available`, delayMs: 1000, times: 1 });
    showHost();
    await startPublish(project);
    type('shop-a');
    advance(450);
    await eventually(() => expect(nameChecks(project.id)).toEqual(['shop-a']));
    type('shop-b');
    advance(450);
    await eventually(() => expect(verdict()).toHaveTextContent(texts.free));
    // The reply about "shop-a", taken, comes last.
    advance(600);
    await quiet();
    expect(verdict()).toHaveTextContent(texts.free);
    expect(confirmButton()).toBeEnabled();
  });

  describe('the data choice', () => {
    // Finds a radio by the start of its spoken name, which runs title and explanation together;
    // the patterns are therefore anchored at the front only.
    const choice = (name: RegExp) => screen.getByRole('radio', { name });
    const withData = /^Start with the information I’ve added\. Everything/;
    const empty = /^Start empty\. The live app begins/;

    it('offers starting with the data, chosen at first, or empty', async () => {
      const project = seed();
      showHost();
      await startPublish(project);
      // The choice needs the project's backend summary, so it is waited for and not expected as
      // soon as the sheet opens.
      await eventually(() => choice(withData));
      expect(choice(withData)).toBeChecked();
      expect(choice(empty)).not.toBeChecked();
      fireEvent.press(choice(empty));
      expect(choice(empty)).toBeChecked();
      expect(choice(withData)).not.toBeChecked();
      fireEvent.press(confirmButton());
      // Starting empty is sent by leaving "copyData" out, not by sending it as false.
      await eventually(() => expect(publishBodies(project.id)).toEqual([{ publicName: 'cake-shop' }]));
    });

    it('sends "copyData" when the first choice stays chosen', async () => {
      const project = seed({}, true);
      showHost();
      await startPublish(project);
      await eventually(() => choice(withData));
      fireEvent.press(confirmButton());
      await eventually(() => expect(publishBodies(project.id)).toEqual([{ publicName: 'cake-shop', copyData: true }]));
    });

    it.each([
      ['without a database', false, null],
      ['while the summary loads', true, { delayMs: 5000 }],
    ])('offers no choice %s, and sends no "copyData"', async (_name, hasDatabase, fault) => {
      const project = seed({}, hasDatabase);
      // Holds the summary back for 5000 ms. Time is not advanced in this test, so the button is
      // pressed while the summary is still loading.
      if (fault) fx.service.fault({ path: `/papi/projects/${project.id}/backend`, ...fault });
      showHost();
      await startPublish(project);
      await quiet();
      expect(screen.queryAllByRole('radio')).toEqual([]);
      fireEvent.press(confirmButton());
      await eventually(() => expect(publishBodies(project.id)).toEqual([{ publicName: 'cake-shop' }]));
    });
  });

  it('republishes a project with a public slug with an empty body', async () => {
    const project = seed({ published: true, publicSlug: 'cake-shop', lastPublicSlug: 'cake-shop' });
    showHost();
    await startPublish(project);
    expect(screen.getByText('Publish your changes?')).toBeTruthy();
    expect(
      screen.getByText('What people see at https://cake-shop.stand-in.test will update to your latest work. Their data stays.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('publish-name-field')).toBeNull();
    // The seeded project has the default database, the same as where the choice is offered, so its
    // absence here comes from the project being published already.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Publish now' }));
    await eventually(() => expect(publishBodies(project.id)).toEqual([{}]));
    expect(nameChecks(project.id)).toEqual([]);
  });

  it.each([
    ['“Not yet”', () => fireEvent.press(screen.getByRole('button', { name: 'Not yet' }))],
    ['a drag down', () => dragSheetDown('publish-sheet', 400)],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('attention-sheet-scrim'))],
  ])('sends nothing after %s', async (_name, leave) => {
    const project = seed();
    showHost();
    const flow = await startPublish(project);
    // Each way out is a function because the table is built before a sheet exists to press or
    // drag.
    leave();
    await eventually(() => expect(flow.done()).toBe(true));
    // Longer than both the 450 ms name wait and the 3000 ms poll interval, so a leftover timer of
    // either kind would show up in the counts below.
    advance(5000);
    await quiet();
    expect(nameChecks(project.id)).toEqual([]);
    expect(publishBodies(project.id)).toEqual([]);
    expect(statusReads(project.id)).toBe(0);
  });
});

describe('following the publish', () => {
  /** Confirms the sheet of an app without a database, keeping the proposed name. */
  async function publishNow(project: StandInProject): Promise<{ done: () => boolean }> {
    const flow = await startPublish(project);
    // Pressed without waiting for the name check: the button is enabled before a verdict arrives.
    // On return the publish call has reached the service and no time has been advanced towards the
    // first poll.
    fireEvent.press(confirmButton());
    await eventually(() => expect(publishBodies(project.id)).toHaveLength(1));
    return flow;
  }

  /** Moves on one poll and waits for its status read. */
  async function poll(projectId: string): Promise<void> {
    const before = statusReads(projectId);
    advance(3000);
    // Exactly one more read is expected per 3000 ms, so a skipped poll fails here, as does a
    // doubled one.
    await eventually(() => expect(statusReads(projectId)).toBe(before + 1));
    await quiet();
  }

  const liveSheet = () => screen.queryByTestId('publish-live-sheet');
  // Closes the going-live sheet. After a successful publish the flow completes only once this
  // sheet is closed.
  const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

  // The stand-in answers three active reads, then how the publication ends.
  it.each<[string, StandInPublishOutcome, unknown, number, string | null]>([
    ['an active status with an error is polled again', {}, { active: true, phase: 'building', error: 'Still copying' }, 5, null],
    ['an inactive status with an error shows it', { error: 'The build broke' }, null, 4, 'The build broke'],
    ['phase "failed" without an error shows the snag', { failed: true }, null, 4, texts.snag],
    ['a reply that is not a status ends silently', {}, [1], 1, null],
    ['a failed status read counts as a poll', {}, 'drop', 5, null],
  ])('%s', async (_name, outcome, firstReply, polls, shown) => {
    const project = seed({}, false);
    publishingStandIn(fx.service).nextOutcome = outcome;
    const path = `/papi/projects/${project.id}/publish-status`;
    if (firstReply === 'drop') fx.service.fault({ path, drop: true, times: 1 });
    else if (firstReply !== null) fx.service.fault({ path, status: 200, body: firstReply, times: 1 });
    showHost();
    const flow = await publishNow(project);
    await eventually(() => screen.getByText(texts.publishing));
    for (let i = 0; i < polls; i += 1) await poll(project.id);
    // Works because the two rows with five polls are the two that end in success. A new row that
    // fails after five polls would need a flag of its own.
    const live = polls === 5;
    if (live) {
      await eventually(() => expect(liveSheet()).not.toBeNull());
      expect(flow.done()).toBe(false);
      done();
    }
    await eventually(() => expect(flow.done()).toBe(true));
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Still copying')).toBeNull();
    // Ten poll intervals, to show that polling has stopped and the count stays at `polls`.
    advance(30_000);
    await quiet();
    expect(statusReads(project.id)).toBe(polls);
    if (!live) expect(liveSheet()).toBeNull();
  });

  it('shows a warning of a done publish for 8 seconds, over the going-live sheet', async () => {
    const project = seed({}, false);
    publishingStandIn(fx.service).nextOutcome = { warning: 'Some pictures are still shrinking' };
    showHost();
    await publishNow(project);
    // Three active replies and then the finished one, which carries the warning.
    for (let i = 0; i < 4; i += 1) await poll(project.id);
    await eventually(() => screen.getByText('Some pictures are still shrinking'));
    expect(liveSheet()).not.toBeNull();
    // The two advances sit on either side of the limit: still shown at 7.9 s, gone by 8.4 s.
    advance(7900);
    expect(screen.getByText('Some pictures are still shrinking')).toBeTruthy();
    advance(500);
    await quiet();
    expect(screen.queryByText('Some pictures are still shrinking')).toBeNull();
  });

  it.each([
    ['the address the status names', {}, 'https://cake-shop.stand-in.test'],
    ['the project’s public address when the status names none', { withoutUrl: true }, 'https://shop.example.com'],
  ])('opens the going-live sheet with %s', async (_name, outcome: StandInPublishOutcome, address) => {
    const project = seed({ liveCustomDomain: 'shop.example.com' }, false);
    publishingStandIn(fx.service).nextOutcome = outcome;
    showHost(project.id);
    await eventually(() => expect(probe('probe-project')).toHaveTextContent('not published'));
    await publishNow(project);
    // The host's second view reads the status as well and uses up one of the three active replies,
    // so two more and the final one make three rounds. Time is advanced directly, since `poll`
    // counts reads and the view adds to that count.
    for (let i = 0; i < 3; i += 1) {
      advance(3000);
      await quiet();
    }
    await eventually(() => expect(liveSheet()).not.toBeNull());
    expect(screen.getByText(address)).toBeTruthy();
  });

  it('ends silently after 60 active replies, about three minutes after the call', async () => {
    const project = seed({}, false);
    // More active replies than the flow will wait for, so its own limit ends it: 60 polls of 3 s
    // are 180 s.
    publishingStandIn(fx.service).nextOutcome = { activeReads: 100 };
    showHost();
    const flow = await publishNow(project);
    for (let i = 0; i < 60; i += 1) {
      // Checked before every poll, the sixtieth included, so giving up even one poll early fails.
      expect(flow.done()).toBe(false);
      await poll(project.id);
    }
    await eventually(() => expect(flow.done()).toBe(true));
    advance(60_000);
    await quiet();
    expect(statusReads(project.id)).toBe(60);
    expect(screen.queryByText(texts.snag)).toBeNull();
  });

  it('ends at the next poll once the calling screen has gone, with nothing shown', async () => {
    const project = seed({}, false);
    publishingStandIn(fx.service).nextOutcome = { error: 'The build broke' };
    showHost();
    const flow = await publishNow(project);
    await poll(project.id);
    fx.callerGone();
    advance(3000);
    await eventually(() => expect(flow.done()).toBe(true));
    advance(30_000);
    await quiet();
    expect(statusReads(project.id)).toBe(1);
    expect(screen.queryByText('The build broke')).toBeNull();
  });

  it.each<[string, Fault, string]>([
    ['offline', { path: '', drop: true }, texts.offline],
    ['refused for maintenance', { path: '', status: 503, body: { message: 'Back soon', maintenance: true } }, texts.generic],
  ])('shows a publish call made %s, and follows nothing', async (_name, fault, shown) => {
    const project = seed({}, false);
    // Only the publish call is made to fail; the name and status routes answer as usual, so a
    // count of zero status reads means that the flow did not start to poll.
    fx.service.fault({ ...fault, path: `/papi/projects/${project.id}/publish` });
    showHost();
    const flow = await startPublish(project);
    fireEvent.press(confirmButton());
    // The flow completes rather than failing into its caller.
    await eventually(() => expect(flow.done()).toBe(true));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(texts.publishing)).toBeNull();
    advance(30_000);
    await quiet();
    expect(statusReads(project.id)).toBe(0);
  });

  it('tells a second view that a publish runs after the call, and that it has ended once followed', async () => {
    const project = seed({}, false);
    showHost(project.id);
    // Waits for the view's first answer, so the later "true" is a change brought about by the
    // publish call.
    await eventually(() => expect(probe('probe')).toHaveTextContent('false'));
    const flow = await publishNow(project);
    await eventually(() => expect(probe('probe')).toHaveTextContent('true'));
    // The view's own read was the first of three active ones.
    await poll(project.id);
    await poll(project.id);
    expect(probe('probe')).toHaveTextContent('true');
    // Two polls have used up the remaining active replies, so this third interval brings the
    // finished status.
    advance(3000);
    await eventually(() => expect(liveSheet()).not.toBeNull());
    await eventually(() => expect(probe('probe')).toHaveTextContent('false'));
    // The view's project has to be refreshed too, not just its running flag, and both happen while
    // the going-live sheet is still open.
    expect(probe('probe-project')).toHaveTextContent('published');
    expect(flow.done()).toBe(false);
    done();
    await eventually(() => expect(flow.done()).toBe(true));
  });
});
