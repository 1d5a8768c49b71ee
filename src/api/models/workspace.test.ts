/*
 * Checks how project, status and workspace replies are turned into records, and which malformed
 * replies are rejected instead of defaulted. Most cases pass a small literal to `projectFromJson`
 * and look at one group of fields, since a project derives several fields from others while it is
 * read. Created projects go through the same reader, so a strict failure inside the project also
 * fails the creation reply. The tests share only a constant blueprint, which is spread and not
 * changed.
 */
import type { JsonObject } from '../api_client';
import { ReplyShapeException } from '../readers';
import { appStatusFromJson, createdProjectFromReply, projectFromJson, workspaceFromJson } from './workspace';

/**
 * A small blueprint that the parser accepts. The tree test changes only its version, so a null
 * result there can come from nothing else.
 */
const tree = {
  version: 2,
  entry: 'Sign in',
  roles: [{ id: 'staff', label: 'Staff', modules: [{ id: 'm', label: 'Bookings', subFeatures: [] }] }],
};

describe('Project', () => {
  it('reads an empty object with every default', () => {
    // Lists the whole record, so a new field with a default other than undefined must be added
    // here. `canPublish` is true because a project without a viewer is read as the user's own.
    expect(projectFromJson({})).toEqual({
      id: '',
      name: 'Untitled',
      slug: '',
      organizationId: '',
      published: false,
      needsYou: null,
      liveUrl: '',
      devUrl: null,
      thumbnailUrl: null,
      thumbIsMobile: false,
      primaryIsMobile: false,
      liveCustomDomain: null,
      publicSlug: null,
      lastPublicSlug: null,
      suggestedPublicName: '',
      backendDecided: false,
      hasMobileTarget: false,
      webAppRole: null,
      productType: null,
      hideBadge: false,
      checkpoints: null,
      flowTree: null,
      isCollaborator: false,
      canPublish: true,
      hasUnpublishedChanges: false,
      ownerName: null,
      publicAddress: '',
      mobilePublicUrl: null,
      mobilePreviewUrl: null,
      proposedPublicName: '',
      isGame: false,
      needsYouIsKey: false,
    });
  });

  // The default covers only a missing or non-string name. An empty string is a string and stays,
  // so a screen showing the name must cope with an empty one.
  it.each([
    ['missing', {}, 'Untitled'],
    ['not a string', { name: 7 }, 'Untitled'],
    ['empty, kept', { name: '' }, ''],
    ['given', { name: 'Shop' }, 'Shop'],
  ])('name %s', (_case, json, name) => {
    expect(projectFromJson(json).name).toBe(name);
  });

  // `targets` goes through the string list reader and is lower-cased before comparison, so
  // 'MOBILE' matches while the object { name: 'mobile' } and the number 3 are dropped.
  // `primaryTarget` and `thumbnailSurface` are compared as they came, so 'Mobile' does not match.
  it.each<[string, JsonObject, { hasMobileTarget: boolean; primaryIsMobile: boolean; thumbIsMobile: boolean }]>([
    [
      'targets match in any case; the other two only exactly',
      { targets: ['api', 'MOBILE'], primaryTarget: 'Mobile', thumbnailSurface: 'MOBILE' },
      { hasMobileTarget: true, primaryIsMobile: false, thumbIsMobile: false },
    ],
    [
      'exact mobile everywhere',
      { targets: ['mobile'], primaryTarget: 'mobile', thumbnailSurface: 'mobile' },
      { hasMobileTarget: true, primaryIsMobile: true, thumbIsMobile: true },
    ],
    [
      'targets without a mobile string',
      { targets: [{ name: 'mobile' }, 3, 'web'], primaryTarget: 'web' },
      { hasMobileTarget: false, primaryIsMobile: false, thumbIsMobile: false },
    ],
    ['targets not an array', { targets: 'mobile' }, { hasMobileTarget: false, primaryIsMobile: false, thumbIsMobile: false }],
  ])('targets: %s', (_case, json, expected) => {
    const p = projectFromJson(json);
    expect({ hasMobileTarget: p.hasMobileTarget, primaryIsMobile: p.primaryIsMobile, thumbIsMobile: p.thumbIsMobile }).toEqual(expected);
  });

  // The two booleans are `isCollaborator` and `canPublish`. Only the exact scope "collaborator"
  // restricts anyone, and then only the exact role "publisher" lifts the restriction. In the last
  // row the scope 'Collaborator' does not match, so the role 'editor' is never looked at and
  // publishing stays allowed.
  it.each<[string, JsonObject, boolean, boolean]>([
    ['no viewer: the owner', {}, false, true],
    ['viewer not an object', { viewer: 'collaborator' }, false, true],
    ['owner scope', { viewer: { scope: 'owner' } }, false, true],
    ['a publisher', { viewer: { scope: 'collaborator', collaboratorRole: 'publisher' } }, true, true],
    ['an editor', { viewer: { scope: 'collaborator', collaboratorRole: 'editor' } }, true, false],
    ['a collaborator without a role', { viewer: { scope: 'collaborator' } }, true, false],
    ['a role in another case', { viewer: { scope: 'collaborator', collaboratorRole: 'Publisher' } }, true, false],
    ['a scope in another case', { viewer: { scope: 'Collaborator', collaboratorRole: 'editor' } }, false, true],
  ])('viewer: %s', (_case, json, isCollaborator, canPublish) => {
    const p = projectFromJson(json);
    expect([p.isCollaborator, p.canPublish]).toEqual([isCollaborator, canPublish]);
  });

  it.each<[string, JsonObject, string, string | null, string | null]>([
    ['unpublished, nothing', { liveUrl: 'https://shop.example' }, 'https://shop.example', null, null],
    [
      'a custom domain before publishing',
      { liveUrl: 'https://shop.example', liveCustomDomain: 'shop.in' },
      'https://shop.in',
      'https://shop.in/_mobile/index.html',
      null,
    ],
    [
      'published, trailing slashes cut',
      { published: true, liveUrl: 'https://shop.example//' },
      'https://shop.example//',
      'https://shop.example/_mobile/index.html',
      'https://shop.example/_mobile/index.html',
    ],
    [
      'a development address wins for the preview',
      { published: true, liveUrl: 'https://shop.example', devUrl: 'https://dev.shop.example/' },
      'https://shop.example',
      'https://shop.example/_mobile/index.html',
      'https://dev.shop.example/_mobile/index.html',
    ],
    [
      'a development address alone',
      { devUrl: 'https://dev.example' },
      '',
      null,
      'https://dev.example/_mobile/index.html',
    ],
  ])('addresses: %s', (_case, json, publicAddress, mobilePublicUrl, mobilePreviewUrl) => {
    const p = projectFromJson(json);
    expect([p.publicAddress, p.mobilePublicUrl, p.mobilePreviewUrl]).toEqual([publicAddress, mobilePublicUrl, mobilePreviewUrl]);
  });

  // The first two steps skip only null, so an empty `publicSlug` is final and yields ''. The
  // suggestion is never null, so it is tested for emptiness instead before the slug is used.
  it.each<[string, JsonObject, string]>([
    ['the public name in use, even empty', { publicSlug: '', lastPublicSlug: 'old', suggestedPublicName: 's', slug: 'x' }, ''],
    ['the last public name', { lastPublicSlug: 'old', suggestedPublicName: 's', slug: 'x' }, 'old'],
    ['the suggestion', { suggestedPublicName: 's', slug: 'x' }, 's'],
    ['the slug after an empty suggestion', { suggestedPublicName: '', slug: 'x' }, 'x'],
  ])('proposedPublicName: %s', (_case, json, expected) => {
    expect(projectFromJson(json).proposedPublicName).toBe(expected);
  });

  it('lower-cases the product type, and tells a game and a key apart', () => {
    const p = projectFromJson({ productType: 'GAME', needsYou: 'key', owner: { name: 'Asha' } });
    expect([p.productType, p.isGame, p.needsYouIsKey, p.ownerName]).toEqual(['game', true, true, 'Asha']);
    const q = projectFromJson({ productType: 'internal_tool', needsYou: 'question', owner: 'Asha' });
    // An owner given as a bare string is not an object, so no name is taken from it.
    expect([q.isGame, q.needsYouIsKey, q.ownerName]).toEqual([false, false, null]);
  });

  // Missing and null both mean that the count is not known, which stays distinct from 0. A
  // fraction is cut toward zero, so 4.9 gives 4 and not 5.
  it.each<[string, JsonObject, number | null]>([
    ['a whole number', { counts: { checkpoints: 4 } }, 4],
    ['a fraction, truncated', { counts: { checkpoints: 4.9 } }, 4],
    ['missing', { counts: {} }, null],
    ['null', { counts: { checkpoints: null } }, null],
    ['counts not an object', { counts: [{ checkpoints: 'x' }] }, null],
  ])('checkpoints: %s', (_case, json, expected) => {
    expect(projectFromJson(json).checkpoints).toBe(expected);
  });

  it.each([['a string', '3'], ['a boolean', true], ['an object', { n: 3 }]])(
    'fails the whole reading when checkpoints is %s',
    (_case, value) => {
      // Unlike the other scalar fields, this count has no fallback for a wrong type. The exception
      // type matters: `projectListFromReply` catches exactly this one to leave the record out, and
      // rethrows any other.
      expect(() => projectFromJson({ id: 'p1', counts: { checkpoints: value } })).toThrow(ReplyShapeException);
    },
  );

  it('reads only a version-2 blueprint as the tree', () => {
    expect(projectFromJson({ blueprint: tree }).flowTree?.entry).toBe('Sign in');
    expect(projectFromJson({ blueprint: { ...tree, version: 1 } }).flowTree).toBeNull();
  });
});

describe('AppStatus', () => {
  // The wire word 'not_running' and the member 'notRunning' differ, and only the wire word is a
  // key of the map. The member's own name therefore reads as unknown, as does a missing value.
  it.each([
    ['running', 'running'],
    ['not_running', 'notRunning'],
    ['unplaced', 'unplaced'],
    ['Running', 'unknown'],
    ['notRunning', 'unknown'],
    [undefined, 'unknown'],
  ])('%j reads as %s', (wire, member) => {
    expect(appStatusFromJson(wire)).toBe(member);
  });
});

describe('created project', () => {
  // A session that cannot be found gives null without failing the reply. The project is read from
  // the same top-level object, so its id must come through in each row.
  it.each<[string, unknown, string | null]>([
    ['a first session', { id: 'p1', firstSession: { id: 's1' } }, 's1'],
    ['a first session with a null id', { id: 'p1', firstSession: { id: null } }, null],
    ['a first session without an id', { id: 'p1', firstSession: {} }, null],
    ['a null first session', { id: 'p1', firstSession: null }, null],
    ['a first session that is not an object', { id: 'p1', firstSession: 's1' }, null],
  ])('%s', (_case, reply, firstSessionId) => {
    const created = createdProjectFromReply(reply);
    expect([created.firstSessionId, created.project.id]).toEqual([firstSessionId, 'p1']);
  });

  // The numeric session id is rejected because its reader accepts only a string or null. The last
  // row fails inside `projectFromJson`, showing that the creation call does not soften that
  // reader's strictness.
  it.each<[string, unknown]>([
    ['an empty reply', undefined],
    ['an array', [{ id: 'p1' }]],
    ['a numeric first session id', { id: 'p1', firstSession: { id: 7 } }],
    ['a malformed checkpoint count', { id: 'p1', counts: { checkpoints: '1' } }],
  ])('fails on %s', (_case, reply) => {
    expect(() => createdProjectFromReply(reply)).toThrow(ReplyShapeException);
  });
});

it('keeps only the id of a workspace', () => {
  expect(workspaceFromJson({ id: 'w1', name: 'Mine', slug: 'mine' })).toEqual({ id: 'w1' });
});
