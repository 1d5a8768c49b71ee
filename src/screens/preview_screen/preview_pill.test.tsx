/*
 * Renders the pill through the shared app harness and checks what a person would see and press:
 * the line of text, the main button and its look, the overflow menu, and the reload button. A case
 * goes from a table row through showPill, which fills in defaults and builds a project from JSON,
 * and the small readers then take the result back from the rendered screen. The project is parsed
 * by the same model code the app imports, so the expectations also depend on how that JSON is
 * read. The callback mocks are shared between tests and are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { JsonObject } from '../../api/api_client';
import { projectFromJson, type MinuteRange } from '../../api/models';
import type { PhoneStage, PreviewPlatform } from '../../mobile_preview';
import { daylightPalette } from '../../theme/palette';
import { renderInApp } from '../../widgets/__tests__/harness';
import { _PreviewPill, type PreviewPillProps } from './preview_pill';

/**
 * One set of mocks serves each render, so a table can name the expected callback by its key and
 * the test looks it up here.
 */
const callbacks = {
  onPublish: jest.fn(),
  onShare: jest.fn(),
  onInstall: jest.fn(),
  onInstallIphone: jest.fn(),
  onOpenInBrowser: jest.fn(),
  onToggleLandscape: jest.fn(),
  onReload: jest.fn(),
};
// Without this, calls from an earlier test would still be counted and the toHaveBeenCalledTimes(1)
// checks would fail.
beforeEach(() => Object.values(callbacks).forEach((c) => c.mockClear()));

/**
 * The tables rely on this viewer being allowed to publish and on the builder collaborator below
 * not being allowed to.
 */
const owner: JsonObject = { scope: 'owner' };
const collaborator: JsonObject = { scope: 'collaborator', collaboratorRole: 'builder' };

/**
 * A row states just what differs from the defaults in showPill. The callbacks are left out because
 * they are the same for all rows.
 */
interface PillCase {
  readonly project?: JsonObject;
  readonly viewer?: JsonObject;
  readonly platform?: PreviewPlatform;
  readonly stage?: PhoneStage;
  readonly building?: boolean;
  readonly buildStartedAt?: Date | null;
  readonly estimate?: MinuteRange | null;
  readonly showGlitchNote?: boolean;
  readonly offerPhoneInstall?: boolean;
  readonly landscape?: boolean;
}

/**
 * With no arguments this is an owner looking at the website of an unpublished project that has no
 * phone build. The project fields are spread last, so a row can replace any of the base fields.
 */
function showPill(given: PillCase = {}) {
  const project = projectFromJson({
    id: 'p-1',
    name: 'Cake shop',
    slug: 'cake-shop',
    liveUrl: 'https://cake-shop.stand-in.test',
    viewer: given.viewer ?? owner,
    ...given.project,
  });
  // The published prop is read from the parsed project, so the two places the pill looks for it
  // agree in these tests.
  const props: PreviewPillProps = {
    project,
    platform: given.platform ?? 'web',
    stage: given.stage ?? 'notBuilt',
    building: given.building ?? false,
    buildStartedAt: given.buildStartedAt ?? null,
    estimate: given.estimate ?? null,
    showGlitchNote: given.showGlitchNote ?? false,
    published: project.published,
    offerPhoneInstall: given.offerPhoneInstall ?? false,
    landscape: given.landscape ?? false,
    ...callbacks,
  };
  return renderInApp(<_PreviewPill {...props} />);
}

/**
 * Takes the first non-empty text in the tree. This works because the pill's message is rendered
 * before the elapsed time and the button label; putting text in front of it would break these
 * checks.
 */
const line = () => {
  const texts = screen.getAllByText(/./).map((t) => t.props.children as string);
  return texts[0];
};
const mainAction = () => screen.queryByTestId('preview-pill-action');
/**
 * Turns the button into a pair such as Publish and strong, by comparing its flattened background
 * with the daylight palette, so the harness has to render in that palette. A colour that is
 * neither accent is returned as it is, which makes a failed comparison show the actual value.
 */
const mainLook = () => {
  const action = mainAction();
  if (!action) return null;
  const background = (StyleSheet.flatten(action.props.style) as ViewStyle).backgroundColor;
  return [action.props.accessibilityLabel as string, background === daylightPalette.accent ? 'strong' : background === daylightPalette.accentSoft ? 'soft' : background];
};
/**
 * Null means there is no More button at all, which differs from a menu without entries. The menu
 * is opened to read its labels and then closed through the scrim, leaving the pill as it was
 * found.
 */
const menu = () => {
  const button = screen.queryByRole('button', { name: 'More' });
  if (!button) return null;
  fireEvent.press(button);
  const items = screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);
  fireEvent.press(screen.getByTestId('popup-menu-scrim'));
  return items;
};

/**
 * No custom domain is set here, so the expected line names the host of liveUrl, while the
 * up-to-date fixture below expects its own domain instead.
 */
const kPublishedChanges: JsonObject = { published: true, publicSlug: 'cake-shop', hasUnpublishedChanges: true };
const kUpToDate: JsonObject = { published: true, publicSlug: 'cake-shop', liveCustomDomain: 'cakes.example.com' };
const kPhoneFirst: JsonObject = { primaryTarget: 'mobile', targets: ['web', 'mobile'] };

describe('the resting state', () => {
  // The columns are the case, the pill's setup, the expected line, the owner's action and the
  // collaborator's action. The line is the same for both viewers; just the publishing button
  // disappears for the collaborator.
  it.each<[string, PillCase, string, [string, string] | null, [string, string] | null]>([
    [
      'the phone platform, even published with changes',
      { platform: 'phone', stage: 'ready', project: kPublishedChanges },
      'This is your phone app, running for real. Install it to use it like any other app.',
      ['Install', 'soft'],
      ['Install', 'soft'],
    ],
    [
      'a phone-first starter on the website',
      { stage: 'starter', project: kPhoneFirst },
      'This is your website — your phone app isn’t designed yet. Ask for it in Build and it arrives here.',
      null,
      null,
    ],
    ['never published', {}, 'Only you can see this', ['Publish', 'strong'], null],
    [
      'published with changes',
      { project: kPublishedChanges },
      'New changes aren’t live at cake-shop.stand-in.test yet',
      ['Publish', 'strong'],
      null,
    ],
    ['published and up to date, at its own domain', { project: kUpToDate }, 'Live at cakes.example.com', ['Share', 'soft'], ['Share', 'soft']],
  ])('%s', (_name, given, expectedLine, ownerAction, collaboratorAction) => {
    showPill(given);
    expect(line()).toBe(expectedLine);
    expect(mainLook()).toEqual(ownerAction);
    // The owner's tree is taken down first, so a single pill is mounted when the collaborator's
    // turn comes.
    screen.unmount();

    showPill({ ...given, viewer: collaborator });
    expect(line()).toBe(expectedLine);
    expect(mainLook()).toEqual(collaboratorAction);
  });

  it.each<[string, JsonObject, keyof typeof callbacks]>([
    ['Publish', {}, 'onPublish'],
    ['Share', kUpToDate, 'onShare'],
  ])('"%s" calls its action', (label, project, callback) => {
    showPill({ project });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
  });
});

describe('while building', () => {
  const kStart = new Date('2026-05-01T10:00:00Z');
  beforeEach(() => {
    // The clock stands 75 seconds after the start, which is one minute and 15 seconds, hence the
    // expected "1m 15s".
    jest.useFakeTimers({ now: new Date(kStart.getTime() + 75_000) });
  });
  // Puts the real clock back so the later groups don't run on the frozen one.
  afterEach(() => jest.useRealTimers());

  const kBanner = 'Building your changes — this preview refreshes when they’re ready.';
  const kGlitch = 'If an error screen pops up while I build, that’s normal. It clears on its own, and nothing you did caused it.';
  // Equal bounds such as 4 and 4 read "about 4 min", while 3 and 5 read as a range. The last row
  // has no start time, so no elapsed label is expected.
  it.each<[string, PillCase, string, string | null]>([
    ['with 3 to 5 minutes and the glitch note', { estimate: { low: 3, high: 5 }, showGlitchNote: true, buildStartedAt: kStart }, `${kBanner} Usually takes 3–5 min ${kGlitch}`, '1m 15s'],
    ['with about 4 minutes, without the note', { estimate: { low: 4, high: 4 }, buildStartedAt: kStart }, `${kBanner} Usually takes about 4 min`, '1m 15s'],
    ['without an estimate or a start', {}, kBanner, null],
  ])('%s', (_name, given, expectedLine, elapsed) => {
    // At rest this up-to-date project would offer Share, so finding no main action below shows
    // that building is what hides it.
    showPill({ building: true, project: kUpToDate, ...given });
    expect(line()).toBe(expectedLine);
    expect(screen.getByTestId('preview-pill-spinner')).toBeTruthy();
    // Hidden elements are included so the label is found even when screen readers skip it. A
    // missing label becomes null to match the table.
    expect(screen.queryByText(/^\d+m \d+s$/, { includeHiddenElements: true })?.props.children ?? null).toBe(elapsed);
    expect(mainAction()).toBeNull();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(menu()).toEqual(['Publish latest version', 'Open in your browser']);
  });

  it('keeps reload working', () => {
    showPill({ building: true });
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(callbacks.onReload).toHaveBeenCalledTimes(1);
  });
});

describe('the menu', () => {
  // Null stands for no More button. The two game rows spell the product type in different cases,
  // and both must count as a game.
  it.each<[string, PillCase, readonly string[] | null]>([
    ['an unpublished website without a ready phone build', {}, null],
    ['published with changes', { project: kPublishedChanges }, ['Share', 'Open in your browser']],
    ['published and up to date', { project: kUpToDate }, ['Publish latest version', 'Open in your browser']],
    ['up to date, for a collaborator who cannot publish', { project: kUpToDate, viewer: collaborator }, ['Open in your browser']],
    ['a ready phone build on the website, unpublished', { stage: 'ready', offerPhoneInstall: true }, ['Install on your phone']],
    [
      'a ready phone build on the website, published',
      { stage: 'ready', offerPhoneInstall: true, project: kUpToDate },
      ['Publish latest version', 'Install on your phone', 'iPhone app', 'Open in your browser'],
    ],
    ['the phone platform, published', { platform: 'phone', stage: 'ready', project: kUpToDate }, ['Publish latest version', 'Open in your browser']],
    ['a game in portrait', { project: { productType: 'GAME' } }, ['Rotate to landscape']],
    ['a game in landscape', { project: { productType: 'game' }, landscape: true }, ['Back to portrait']],
  ])('%s', (_name, given, items) => {
    showPill(given);
    expect(menu()).toEqual(items);
  });

  // The install rows leave the stage at its default, since the menu goes by offerPhoneInstall and
  // doesn't look at the stage.
  it.each<[string, PillCase, keyof typeof callbacks]>([
    ['Share', { project: kPublishedChanges }, 'onShare'],
    ['Publish latest version', { project: kUpToDate }, 'onPublish'],
    ['Install on your phone', { offerPhoneInstall: true }, 'onInstall'],
    ['iPhone app', { offerPhoneInstall: true, project: kUpToDate }, 'onInstallIphone'],
    ['Open in your browser', { project: kUpToDate }, 'onOpenInBrowser'],
    ['Rotate to landscape', { project: { productType: 'game' } }, 'onToggleLandscape'],
  ])('"%s" calls its action once the menu has closed', (label, given, callback) => {
    showPill(given);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // The act call flushes the updates caused by the press, so the menu is already gone when the
    // checks run.
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: label })));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
  });
});
