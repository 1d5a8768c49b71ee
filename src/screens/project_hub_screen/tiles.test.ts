/*
 * Checks which hub rows come out for a project, in what order and with which sub lines. A short
 * Situation is expanded by facts into full HubFacts, hubRows turns those into rows with the
 * English texts, and shape reduces the rows to strings, so that one array comparison covers
 * presence, order, enabled state and dot. The sub line tests pick out a single tile by its id
 * instead. Nothing is rendered.
 */
import type { JsonObject } from '../../api/api_client';
import { projectFromJson } from '../../api/models';
import type { DistributionStage } from '../../distribution_stage';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { hubRows, type HubFacts, type HubRow } from './tiles';

/**
 * The wording expected in the sub line tests is this catalogue's, so rewording those texts means
 * changing the tests too.
 */
const en = lookupAppLocalizations('en');

/**
 * A field left out falls back in facts to the plainest case: an owner's unpublished, web-only
 * project with nothing extra on offer. Each case names only what differs from that.
 */
interface Situation {
  /** A publisher is a collaborator who may publish. */
  readonly role?: 'owner' | 'collaborator' | 'publisher';
  readonly published?: boolean;
  readonly phone?: boolean;
  readonly stage?: DistributionStage;
  readonly play?: boolean;
  readonly demo?: boolean;
  readonly plan?: boolean;
  readonly open?: boolean;
  readonly publishing?: boolean;
  readonly changes?: boolean;
  readonly secrets?: boolean;
  /**
   * Raw project fields, laid over the ones facts sets and parsed together with them.
   */
  readonly project?: JsonObject;
}

/**
 * The project goes through projectFromJson, so what hubRows reads, such as canPublish and
 * publicAddress, is worked out by the real parser and not set by hand.
 */
function facts(s: Situation): HubFacts {
  const role = s.role ?? 'owner';
  // Three test roles become two scopes: a publisher is a collaborator with the role 'publisher',
  // and a plain collaborator gets 'builder'.
  const viewer: JsonObject =
    role === 'owner' ? { scope: 'owner' } : { scope: 'collaborator', collaboratorRole: role === 'publisher' ? 'publisher' : 'builder' };
  // The phone flag changes the targets only and leaves the stage alone, so a case can pair a
  // mobile target with 'noPhoneApp', or 'appReady' with the web alone. The spread of s.project
  // stays last so that its fields win, as when a case gives its own liveUrl.
  const project = projectFromJson({
    id: 'p1',
    published: s.published ?? false,
    liveUrl: 'https://cake-shop.example.test',
    targets: s.phone ? ['web', 'mobile'] : ['web'],
    hasUnpublishedChanges: s.changes ?? false,
    viewer,
    ...s.project,
  });
  return {
    project,
    stage: s.stage ?? 'noPhoneApp',
    publishing: s.publishing ?? false,
    playConfigured: s.play ?? false,
    demoWorthShowing: s.demo ?? false,
    secretsOpen: s.secrets ?? false,
    offersPlan: s.plan ?? false,
    advancedOpen: s.open ?? false,
  };
}

/** Headers as "#id", the fold as "^"; a tile by its id, "(off)" when disabled, "•" with its dot. */
function shape(rows: readonly HubRow[]): string[] {
  // A republish tile that is disabled and has its dot becomes 'republish(off)•'. The two early
  // returns also narrow the union, so that enabled and dot can be read on the last line.
  return rows.map((row) => {
    if (row.kind === 'header') return `#${row.id}`;
    if (row.kind === 'advanced') return '^';
    return `${row.id}${row.enabled ? '' : '(off)'}${row.dot ? '•' : ''}`;
  });
}

/**
 * Listed for every role, stage and publish state, which is why each expected list includes them.
 */
const kSecond = ['#app', 'history', 'information', 'backups', 'feedback'];
/**
 * For owners only. The plan tile is not included because it also depends on offersPlan.
 */
const kOwnerSettings = ['#settings', 'settings'];

describe('the hub rows', () => {
  // Has no unpublished changes, so a case that wants the republish dot adds them.
  const everything: Situation = { published: true, phone: true, stage: 'appReady', play: true, demo: true, plan: true, open: true, secrets: true };

  // The whole list is compared, so an extra or misplaced row fails as surely as a missing one.
  // Some cases separate conditions that usually go together: a mobile target at 'noPhoneApp' gives
  // the store tiles without the install tiles, and 'appReady' without a mobile target gives
  // neither.
  it.each<[string, Situation, string[]]>([
    [
      'an owner of an unpublished website',
      {},
      ['#sharing', 'publish', 'people', 'domain', ...kSecond, ...kOwnerSettings, '^'],
    ],
    [
      'an owner with everything on offer, the fold open',
      { ...everything, changes: true },
      [
        '#sharing', 'share', 'republish•', 'people', 'android', 'iphone', 'play', 'appStore', 'domain', 'demo',
        ...kSecond, ...kOwnerSettings, 'plan', '^', 'keys•', 'backend', 'code',
      ],
    ],
    [
      'a phone app without a version: Publish staged, no phone tiles',
      { phone: true, stage: 'noVersion', play: true },
      ['#sharing', 'publish(off)', 'people', 'domain', ...kSecond, ...kOwnerSettings, '^'],
    ],
    [
      'a phone app whose summary is not at hand',
      { phone: true, stage: 'unknown', play: true },
      ['#sharing', 'publish', 'people', 'domain', ...kSecond, ...kOwnerSettings, '^'],
    ],
    [
      'a starter phone app, Play not set up',
      { phone: true, stage: 'starter' },
      ['#sharing', 'publish', 'people', 'appStore', 'domain', ...kSecond, ...kOwnerSettings, '^'],
    ],
    [
      'a phone app with no phone build, Play set up',
      { phone: true, stage: 'noPhoneApp', play: true },
      ['#sharing', 'publish', 'people', 'play', 'appStore', 'domain', ...kSecond, ...kOwnerSettings, '^'],
    ],
    [
      'a ready app without a phone target',
      { stage: 'appReady', play: true },
      ['#sharing', 'publish', 'people', 'domain', ...kSecond, ...kOwnerSettings, '^'],
    ],
    [
      'a collaborator with everything on offer',
      { ...everything, role: 'collaborator' },
      ['#sharing', 'share', 'android', 'iphone', 'demo', ...kSecond, '^', 'backend', 'code'],
    ],
    [
      'a collaborator who may publish, with unpublished changes',
      { ...everything, role: 'publisher', changes: true, open: false },
      ['#sharing', 'share', 'republish•', 'android', 'iphone', 'demo', ...kSecond, '^'],
    ],
    ['a collaborator of an unpublished app', { role: 'collaborator' }, ['#sharing', ...kSecond, '^']],
    ['a collaborator who may publish an unpublished app', { role: 'publisher' }, ['#sharing', 'publish', ...kSecond, '^']],
    [
      'a publish under way, no unpublished changes',
      { published: true, publishing: true },
      ['#sharing', 'share', 'republish(off)', 'people', 'domain', ...kSecond, ...kOwnerSettings, '^'],
    ],
    [
      'a publish under way with unpublished changes',
      { published: true, publishing: true, changes: true },
      ['#sharing', 'share', 'republish(off)•', 'people', 'domain', ...kSecond, ...kOwnerSettings, '^'],
    ],
    [
      'an open fold with no open secret requests',
      { open: true, plan: true },
      ['#sharing', 'publish', 'people', 'domain', ...kSecond, ...kOwnerSettings, 'plan', '^', 'keys', 'backend', 'code'],
    ],
  ])('%s', (_name, situation, expected) => {
    expect(shape(hubRows(facts(situation), en))).toEqual(expected);
  });

  // A missing tile gives undefined, so the comparison fails without a throw. The kind is part of
  // the search because 'settings' is the id of both a header and a tile.
  const sub = (situation: Situation, id: string) => {
    const row = hubRows(facts(situation), en).find((r) => r.kind === 'tile' && r.id === id);
    return row?.kind === 'tile' ? row.sub : undefined;
  };

  it.each<[string, JsonObject, string]>([
    ['the live address', {}, 'cake-shop.example.test'],
    ['a plain http address', { liveUrl: 'http://cake-shop.example.test/shop' }, 'cake-shop.example.test/shop'],
    ['the custom domain', { liveCustomDomain: 'cakes.example.in' }, 'cakes.example.in'],
    ['only a leading scheme', { liveUrl: 'https://go.example.test/https://x' }, 'go.example.test/https://x'],
  ])('shares %s without its scheme', (_name, project, expected) => {
    expect(sub({ published: true, project }, 'share')).toBe(expected);
  });

  // Of the stages, only 'noVersion' changes the publish text; 'unknown' gets the ordinary one, so
  // a summary that has not loaded does not claim that there is nothing to publish.
  it('words the publish tiles by the changes and the stage, and the domain tile by the domain', () => {
    expect(sub({ published: true, changes: true }, 'republish')).toBe('Your newest changes aren’t live yet');
    expect(sub({ published: true }, 'republish')).toBe('Your live app is up to date');
    expect(sub({ stage: 'noVersion' }, 'publish')).toBe('Nothing to publish yet — ask for your first version in Build');
    expect(sub({ stage: 'unknown' }, 'publish')).toBe('Put it live, for anyone with the link');
    expect(sub({}, 'domain')).toBe('Point a domain you own at this app');
    expect(sub({ project: { liveCustomDomain: 'cakes.example.in' } }, 'domain')).toBe('cakes.example.in');
  });
});
