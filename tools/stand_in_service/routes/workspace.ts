// The workspace and its projects, the account level (credits and ledger, quota, the first-purchase
// offer, needs-you, flags, push preferences, devices, feedback) and the public catalogue. State is
// in memory; each signed-in user has one workspace, made on first use. Everything but the public
// catalogue needs a signed-in user.
import { crc32, deflateSync } from 'node:zlib';

import type { Reply, Request, StandInService } from '../server';
import { authStandIn } from './auth';
import { conversationStandIn, type JsonMap } from './conversation';
import { previewPageAddress, requestOrigin } from './preview_pages';

/**
 * The value type of `JsonMap`, taken by indexing so that it follows the declaration in the
 * conversation module.
 */
type Json = JsonMap[string];

/**
 * An entry does not move the balance: `balanceUsd` is stored apart from the ledger, so a seed that
 * adds an entry has to set the balance as well. `workspaceOf` writes both for the welcome grant.
 */
export interface StandInLedgerEntry {
  readonly kind: 'GRANT' | 'DEBIT' | 'PURCHASE';
  readonly amountUsd: number;
  readonly reason: string;
  /** ISO 8601, UTC. */
  readonly createdAt: string;
}

/**
 * The offer route sends `cardOnly` beside the coupon and the remaining fields inside it, so a
 * field added here appears in the coupon without further code.
 */
export interface StandInAutoOffer {
  readonly percentOff: number;
  readonly cardOnly: boolean;
  readonly amountMinor?: number;
  readonly fullAmountMinor?: number;
}

export interface StandInWorkspace {
  readonly id: string;
  readonly ownerId: string;
  name: string;
  slug: string;
  /**
   * Held as a number and sent as a string with two decimals: 5 goes out as "5.00".
   */
  balanceUsd: number;
  pendingReason: 'verify-email' | 'add-phone' | 'already-claimed' | null;
  planId: string;
  /** Oldest first; listed newest first. */
  readonly ledger: StandInLedgerEntry[];
  /**
   * Null means no limit and leaves the key out of the quota reply. Zero is a real limit: the
   * creation route would then refuse the first app.
   */
  maxProjects: number | null;
  maxCustomDomains: number | null;
  customDomains: number;
  /** First-purchase offers by `autoOfferKey` of plan, period and currency; none once a purchase is paid. */
  readonly autoOffers: Map<string, StandInAutoOffer>;
}

/** The key of a first-purchase offer: one per plan, billing period ("monthly", "annual") and currency. */
export function autoOfferKey(planId: string, period: string, currency: string): string {
  // Encoding the parts as a JSON array keeps their borders clear, which a plain join would lose if
  // a part held the separator. The match is exact, so "usd" and "USD" are two different keys.
  return JSON.stringify([planId, period, currency]);
}

/**
 * `projectJson` sends only how many of these there are, not their contents.
 */
export interface StandInCheckpoint {
  readonly id: string;
  readonly label: string | null;
  readonly kind: string;
  readonly hasDataRestore: boolean;
  /** ISO 8601, UTC. */
  readonly createdAt: string;
  /** The version this one went back to. */
  readonly restoredFrom?: string;
}

export type StandInAppStatus = 'provisioning' | 'starting' | 'running' | 'not_running' | 'failed' | 'unplaced';

/**
 * The stored form of an app, changed in place by the routes. Clients get the result of
 * `projectJson` instead, which leaves out optional fields that are null and adds values that
 * depend on the viewer.
 */
export interface StandInProject {
  readonly id: string;
  readonly workspaceId: string;
  name: string;
  slug: string;
  archived: boolean;
  published: boolean;
  devUrl: string | null;
  thumbnailUrl: string | null;
  liveCustomDomain: string | null;
  /**
   * The name in use now. `lastPublicSlug` is kept apart so that a name can outlast publication:
   * the live address falls back to it, and other apps are still told the name is taken.
   */
  publicSlug: string | null;
  lastPublicSlug: string | null;
  backendDecided: boolean;
  targets: string[];
  primaryTarget: 'web' | 'mobile';
  webAppRole: 'product' | 'support';
  productType: string | null;
  hideBadge: boolean;
  blueprint: JsonMap | null;
  hasUnpublishedChanges: boolean;
  appStatus: StandInAppStatus;
  /**
   * The colour of the app's picture, served at `/projects/<id>/thumbnail` to whoever may see the
   * project: a landscape page for a website, a portrait screen for a phone app. Null for none.
   */
  picture: string | null;
  /** What it waits for from the person; when undefined, read from its conversation. */
  needsYou?: string | null;
  /** Collaborators' user ids to their roles. */
  readonly collaborators: Map<string, string>;
  /** Saved versions, oldest first; the last is the current one. */
  readonly checkpoints: StandInCheckpoint[];
  /** The checkpoint that is live, if any. */
  liveCheckpointId: string | null;
}

export interface StandInPrefs {
  builds: boolean;
  firstLook: boolean;
  ideas: boolean;
}

/**
 * Kept under the push token, not the user, so one user can have several devices while a token
 * belongs to one user at a time.
 */
export interface StandInDevice {
  readonly userId: string;
  readonly platform: string;
  readonly locale: string;
  readonly utcOffsetMinutes: number;
}

export interface StandInFeedback {
  readonly userId: string;
  readonly kind: string;
  readonly message: string;
  readonly page: string;
}

export interface StandInReferral {
  readonly credits: number;
  readonly label: string;
}

/**
 * Holds 24 ideas, the same number the ideas route returns by default, so a request without `count`
 * gets the whole list.
 */
const kDefaultIdeas: readonly string[] = [
  'A booking page for my yoga classes',
  'A shared shopping list for the family',
  'A menu and order page for a small café',
  'A tracker for the books I read',
  'A quiz game about world capitals',
  'A sign-up sheet for a football club',
  'A price list and enquiry form for a tailor',
  'A habit tracker with a daily streak',
  'A portfolio for my photographs',
  'An inventory for a small shop',
  'A tip calculator for group dinners',
  'A memory card game for children',
  'A rota for household chores',
  'A recipe box with shopping lists',
  'A waiting list for a clinic',
  'A guest book for a wedding',
  'A study planner for exams',
  'A lost-and-found board for a school',
  'A fitness log with weekly charts',
  'A directory of local plumbers',
  'A poll for choosing the next trip',
  'A word puzzle of the day',
  'A feedback form for a workshop',
  'A small catalogue for handmade jewellery',
];

/** The workspace state of a running stand-in, for tests to seed and read. */
export class WorkspaceStandIn {
  /**
   * Keyed by workspace id. `workspaceOf` finds a user's workspace by scanning for the owner.
   */
  readonly workspaces = new Map<string, StandInWorkspace>();
  /**
   * Keyed by project id. A Map iterates in insertion order, so the project lists come out oldest
   * first.
   */
  readonly projects = new Map<string, StandInProject>();
  readonly flags = new Map<string, Set<string>>();
  readonly prefs = new Map<string, StandInPrefs>();
  /** Push tokens to their registrations. */
  readonly devices = new Map<string, StandInDevice>();
  readonly feedback: StandInFeedback[] = [];
  /** The reply of `/public/app-config`; `liveAppCount` is added when absent. */
  appConfig: JsonMap = { minVersionCode: 1, latestVersionCode: 1, playLatestVersionCode: 1, voiceRelayEnabled: true };
  /** Ideas by language code; "en" serves every other language. */
  readonly ideas = new Map<string, readonly string[]>([['en', kDefaultIdeas]]);
  /** Referral codes in upper case. */
  readonly referralCodes = new Map<string, StandInReferral>([['FRIEND10', { credits: 10, label: '10 extra credits' }]]);
  /**
   * Null makes the hint route answer with an empty object instead of a `country` field.
   */
  countryHint: string | null = 'IN';
  /** Credits a new workspace starts with, in US dollars. */
  welcomeCreditsUsd = 5;
  /**
   * One counter serves both workspaces and projects. On a fresh store the first user's workspace
   * is ws-1 and their first project p-2. The ids of deleted projects are not used again.
   */
  private nextId = 1;

  /**
   * The service is kept as the key for reaching its conversation and auth state, which
   * `needsYouOf` and `projectJson` read.
   */
  constructor(private readonly service: StandInService) {}

  /** The user's workspace, made on first use. */
  workspaceOf(userId: string): StandInWorkspace {
    // `ownerId` is read-only and a new workspace is made only when this scan finds none, so
    // repeated calls for a user return the same object.
    for (const workspace of this.workspaces.values()) if (workspace.ownerId === userId) return workspace;
    const id = `ws-${this.nextId++}`;
    const workspace: StandInWorkspace = {
      id,
      ownerId: userId,
      name: 'My apps',
      slug: id,
      balanceUsd: this.welcomeCreditsUsd,
      pendingReason: null,
      planId: 'free',
      ledger: [],
      maxProjects: null,
      maxCustomDomains: null,
      customDomains: 0,
      autoOffers: new Map(),
    };
    // With welcome credits of 0 the workspace starts at balance 0 and with an empty history, not
    // with a grant of nothing.
    if (this.welcomeCreditsUsd > 0) {
      workspace.ledger.push({
        kind: 'GRANT',
        amountUsd: this.welcomeCreditsUsd,
        reason: 'Welcome credits',
        createdAt: new Date().toISOString(),
      });
    }
    this.workspaces.set(id, workspace);
    return workspace;
  }

  /** A project in the user's workspace. */
  addProject(ownerId: string, fields: Partial<Omit<StandInProject, 'id' | 'workspaceId' | 'collaborators' | 'checkpoints'>> = {}): StandInProject {
    // Fetching the workspace first may create it, which takes a number from `nextId` before the
    // project takes its own.
    const workspace = this.workspaceOf(ownerId);
    const name = fields.name ?? 'Untitled';
    // `fields` is spread last and wins over each default, including the computed slug, which is
    // then not checked for uniqueness. Leave a key out to keep its default: a key that is present
    // but undefined would overwrite it.
    const project: StandInProject = {
      id: `p-${this.nextId++}`,
      workspaceId: workspace.id,
      name,
      slug: this.uniqueSlug(name),
      archived: false,
      published: false,
      devUrl: null,
      thumbnailUrl: null,
      liveCustomDomain: null,
      publicSlug: null,
      lastPublicSlug: null,
      backendDecided: false,
      targets: ['api', 'web'],
      primaryTarget: 'web',
      webAppRole: 'product',
      productType: null,
      hideBadge: false,
      blueprint: null,
      hasUnpublishedChanges: false,
      appStatus: 'running',
      picture: null,
      collaborators: new Map(),
      checkpoints: [],
      liveCheckpointId: null,
      ...fields,
    };
    // Stored only after `uniqueSlug` has run, so the project does not count its own slug as taken.
    this.projects.set(project.id, project);
    return project;
  }

  project(projectId: string): StandInProject | null {
    return this.projects.get(projectId) ?? null;
  }

  /** Makes a user a collaborator of a project, with a role such as "builder" or "publisher". */
  share(projectId: string, userId: string, role = 'builder'): void {
    // An unknown id throws here, where `project` would return null. Sharing again with the same
    // user replaces their role.
    const project = this.projects.get(projectId);
    if (!project) throw new Error(`no project ${projectId}`);
    project.collaborators.set(userId, role);
  }

  /**
   * A project does not record its owner. Ownership is read through its workspace, so `canSee` and
   * the owner-only routes both depend on the workspace still being in the map.
   */
  ownerOf(project: StandInProject): string {
    return this.workspaces.get(project.workspaceId)?.ownerId ?? '';
  }

  /** The owner and the collaborators see a project. */
  canSee(userId: string, project: StandInProject): boolean {
    return this.ownerOf(project) === userId || project.collaborators.has(userId);
  }

  /**
   * Returns the stored set itself, made on first use, so a flag added to the result is kept. Copy
   * it before handing it out.
   */
  flagsOf(userId: string): Set<string> {
    let flags = this.flags.get(userId);
    if (!flags) {
      flags = new Set();
      this.flags.set(userId, flags);
    }
    return flags;
  }

  /**
   * Returns the stored object itself, with everything switched on for a user not seen before. The
   * preferences route relies on this to save its changes by assignment.
   */
  prefsOf(userId: string): StandInPrefs {
    let prefs = this.prefs.get(userId);
    if (!prefs) {
      prefs = { builds: true, firstLook: true, ideas: true };
      this.prefs.set(userId, prefs);
    }
    return prefs;
  }

  /** What the project waits for: its own setting, else an open secret request or question. */
  needsYouOf(project: StandInProject): string | null {
    // Three cases: a string is the reason, null says outright that nothing is awaited, and
    // undefined leaves the answer to the conversation. Testing for null here would lose the second
    // case.
    if (project.needsYou !== undefined) return project.needsYou;
    const conversation = conversationStandIn(this.service).projects.get(project.id);
    if (!conversation) return null;
    // Checked before the questions, so a project with both a pending secret and an open question
    // reports "key".
    if (conversation.secretRequests.some((r) => r.status === 'PENDING')) return 'key';
    // A session closed while still awaiting an answer does not count, since nobody can be expected
    // to answer it.
    if (conversation.sessions.some((s) => s.awaitingAnswer && !s.closed)) return 'question';
    return null;
  }

  /** The project as the service sends it to `userId`. */
  projectJson(project: StandInProject, userId: string): JsonMap {
    // The role alone decides how the viewer is described: a user found among the collaborators
    // gets the collaborator view, and one without a role is described as the owner. Call this only
    // for users who passed `canSee`.
    const role = project.collaborators.get(userId);
    const owner = authStandIn(this.service).users.get(this.ownerOf(project));
    const optional: JsonMap = {};
    // Drops null and undefined, so the client sees a missing key and not a null. Values such as
    // false or 0 would still be sent.
    const put = (key: string, value: Json | null | undefined) => {
      if (value != null) optional[key] = value;
    };
    put('devUrl', project.devUrl);
    // A stored address wins over the drawn picture. The drawn picture's path lacks the `/papi`
    // prefix its route is registered under, so a reader has to resolve it against the API base.
    put('thumbnailUrl', project.thumbnailUrl ?? (project.picture ? `/projects/${encodeURIComponent(project.id)}/thumbnail` : null));
    put('liveCustomDomain', project.liveCustomDomain);
    put('publicSlug', project.publicSlug);
    put('lastPublicSlug', project.lastPublicSlug);
    put('productType', project.productType);
    put('blueprint', project.blueprint);
    put('needsYou', this.needsYouOf(project));
    // Only an app that someone else shares names its owner.
    if (role != null) optional.owner = { name: owner?.name ?? '' };
    const liveSlug = project.publicSlug ?? project.lastPublicSlug ?? project.slug;
    // `targets` is copied so that changes to the reply cannot reach the stored project. The keys
    // in `optional` do not overlap the fixed ones, so spreading them last replaces nothing.
    return {
      id: project.id,
      name: project.name,
      slug: project.slug,
      organizationId: project.workspaceId,
      archived: project.archived,
      published: project.published,
      liveUrl: `https://${liveSlug}.stand-in.test`,
      thumbnailSurface: project.primaryTarget,
      primaryTarget: project.primaryTarget,
      suggestedPublicName: project.slug,
      backendDecided: project.backendDecided,
      targets: [...project.targets],
      webAppRole: project.webAppRole,
      hideBadge: project.hideBadge,
      counts: { checkpoints: project.checkpoints.length },
      hasUnpublishedChanges: project.hasUnpublishedChanges,
      viewer: role != null ? { scope: 'collaborator', collaboratorRole: role } : { scope: 'owner' },
      ...optional,
    };
  }

  private uniqueSlug(name: string): string {
    // Runs of other characters become one dash: "My Café!" gives "my-caf". The second trim is
    // needed because the cut at 32 characters can leave a dash at the end. A name without a Latin
    // letter or digit becomes "app".
    const base =
      name
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-+|-+$/g, '')
        .slice(0, 32)
        .replace(/-+$/, '') || 'app';
    // Slugs are compared across all workspaces, and archived projects still hold theirs.
    const taken = new Set([...this.projects.values()].map((p) => p.slug));
    let slug = base;
    // The first free number from 2 is used: with "shop" and "shop-2" taken, the result is
    // "shop-3". The suffix comes after the cut, so the slug can be longer than 32 characters.
    for (let n = 2; taken.has(slug); n += 1) slug = `${base}-${n}`;
    return slug;
  }
}

/**
 * The union type does not exist at run time, so its values are repeated here. A status added only
 * to `StandInAppStatus` would be silently ignored when seeding.
 */
const kStatuses: ReadonlySet<string> = new Set(['provisioning', 'starting', 'running', 'not_running', 'failed', 'unplaced']);

/**
 * The fields of a seeded app from control-route JSON: `name`, `published`, `appStatus`, `needsYou`,
 * `kind` ("website", "phoneApp", "webPlusPhone" or "game") and `picture` (a colour such as "#3B6FD8").
 */
export function seededAppFields(fields: Readonly<Record<string, unknown>>): Partial<StandInProject> {
  // Only the boolean true publishes the app; the string "true" does not.
  const seeded: Partial<StandInProject> = {
    name: typeof fields.name === 'string' ? fields.name : 'Untitled',
    published: fields.published === true,
  };
  // An unknown status is left out, not refused, so `addProject` falls back to "running".
  if (typeof fields.appStatus === 'string' && kStatuses.has(fields.appStatus)) {
    seeded.appStatus = fields.appStatus as StandInAppStatus;
  }
  // Only a string is taken over. With null or no value the key stays absent, and `needsYouOf` then
  // reads the conversation.
  if (typeof fields.needsYou === 'string') seeded.needsYou = fields.needsYou;
  // The public name the app is (`published`) or was published under.
  if (typeof fields.publicSlug === 'string') {
    // The name is recorded as last used in both cases, but becomes the current one only for a
    // published app. This reads `seeded.published`, so it has to come after that is set.
    seeded.lastPublicSlug = fields.publicSlug;
    if (seeded.published) seeded.publicSlug = fields.publicSlug;
  }
  // `pictureOf` reads three pairs of hex digits, so the short form "#abc" is ignored here and the
  // app gets no picture.
  if (typeof fields.picture === 'string' && /^#[0-9a-f]{6}$/i.test(fields.picture)) seeded.picture = fields.picture;
  // The stored blueprint, as the project record sends it (`{ version, ... }`).
  if (typeof fields.blueprint === 'object' && fields.blueprint !== null && !Array.isArray(fields.blueprint)) {
    seeded.blueprint = fields.blueprint as JsonMap;
  }
  // Each case adds only what differs from the defaults of `addProject`. "webPlusPhone" therefore
  // keeps web as its primary target, and "website" or an unknown kind gets the plain `api` and
  // `web` targets.
  switch (fields.kind) {
    case 'phoneApp':
      return { ...seeded, targets: ['api', 'web', 'mobile'], primaryTarget: 'mobile', webAppRole: 'support' };
    case 'webPlusPhone':
      return { ...seeded, targets: ['api', 'web', 'mobile'] };
    case 'game':
      return { ...seeded, productType: 'game' };
    default:
      return seeded;
  }
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data, hence the slice from byte 4. `type` has to be four ASCII
 * characters to fill its place. An empty chunk is still 12 bytes long.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, sum]);
}

/** A PNG of a page in one colour: a darker bar along its top and two pale blocks below it. */
export function pictureOf(colour: string, width: number, height: number): Buffer {
  // "#3B6FD8" becomes 59, 111, 216. The slices start at 1 to skip the hash sign.
  const base = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  // Below 1 the factor darkens; from 1 to 2 it moves each channel that far towards white. For 59,
  // 0.6 gives 35 and 1.7 gives 59 + 196 * 0.7, rounded to 196. A factor above 2 would go past 255.
  const shade = (f: number) => base.map((c) => Math.round(f < 1 ? c * f : c + (255 - c) * (f - 1)));
  const bar = shade(0.6);
  const block = shade(1.7);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // A PNG row starts with a filter byte, followed here by three bytes per pixel. The zero left
    // by `alloc` means no filter, which is why pixels are written from offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // At 320 by 200 the blocks span x 33 to 287, and y 61 to 89 and 111 to 159. The bar covers y
      // 0 to 35, so it does not meet them.
      const inBlock =
        x > width * 0.1 && x < width * 0.9 && ((y > height * 0.3 && y < height * 0.45) || (y > height * 0.55 && y < height * 0.8));
      const rgb = y < height * 0.18 ? bar : inBlock ? block : base;
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, which must agree with the three bytes per
  // pixel in the rows. The zeros select the standard compression and filtering, without
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // The order is fixed by the format: signature, then the header chunk, with the end chunk last.
  // The rows are joined before compression because the image data is one zlib stream.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The weak keys tie a store's life to its service: separate services share no state, and a store
 * can be collected along with its service.
 */
const stores = new WeakMap<StandInService, WorkspaceStandIn>();

/** The workspace state of one stand-in service. */
export function workspaceStandIn(service: StandInService): WorkspaceStandIn {
  // Made on the first call, so a test that seeds and the code that registers routes get the same
  // store, whichever runs first.
  let store = stores.get(service);
  if (!store) {
    store = new WorkspaceStandIn(service);
    stores.set(service, store);
  }
  return store;
}

export function refuse(status: number, message: string, code?: string): Reply {
  return { status, body: code ? { message, code } : { message } };
}

/**
 * This reply and the two below are single objects reused across requests, so a handler must not
 * change them.
 */
export const kUnauthorized = refuse(401, 'Unauthorized', 'UNAUTHORIZED');
export const kNotFound = refuse(404, 'Not found', 'NOT_FOUND');
const kNoContent: Reply = { status: 204 };

/**
 * A missing body, an array or a bare value becomes an empty object. Handlers can then destructure
 * it without throwing, and their own field checks produce the 400.
 */
export function fieldsOf(req: Request): Readonly<Record<string, unknown>> {
  const json = req.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

/** Either the signed-in user and the project they may see, or the refusal. */
export function projectFor(
  service: StandInService,
  req: Request,
): { readonly userId: string; readonly project: StandInProject } | Reply {
  // Sign-in is checked first, so a caller without a user gets 401 whether or not the project
  // exists.
  const userId = service.userOf(req);
  if (userId == null) return kUnauthorized;
  const project = workspaceStandIn(service).project(req.params.projectId);
  // An unknown project and one the user may not see give the same 404, so the reply does not
  // reveal which ids exist.
  if (!project || !workspaceStandIn(service).canSee(userId, project)) return kNotFound;
  return { userId, project };
}

/**
 * Handlers are wrapped by the rights they need: `signedIn` answers 401, `ofWorkspace` builds on it
 * and adds 404 for a workspace of someone else, and `ofProject` goes through `projectFor`. A
 * handler inside a wrapper can take its user and its record as given.
 */
export function registerWorkspaceRoutes(service: StandInService): void {
  const store = workspaceStandIn(service);
  const base = '/papi';

  /** Routes of the signed-in user. */
  const signedIn = (handler: (req: Request, userId: string) => Reply) => (req: Request) => {
    const userId = service.userOf(req);
    return userId == null ? kUnauthorized : handler(req, userId);
  };

  /** Routes of one project that the user sees; with `ownerOnly`, of a project the user owns. */
  const ofProject =
    (handler: (req: Request, project: StandInProject, userId: string) => Reply, ownerOnly = false) =>
    (req: Request) => {
      const found = projectFor(service, req);
      // Only the successful result has a `project` key, so this test tells it from a refusal.
      if (!('project' in found)) return found;
      // Reached only by users who can see the project: a collaborator gets 403 here, while a
      // stranger has already got 404.
      if (ownerOnly && store.ownerOf(found.project) !== found.userId) return refuse(403, 'Only the owner may do this', 'FORBIDDEN');
      return handler(req, found.project, found.userId);
    };

  /** Routes of the user's own workspace. */
  const ofWorkspace = (handler: (req: Request, workspace: StandInWorkspace, userId: string) => Reply) =>
    signedIn((req, userId) => {
      // Reads the map directly and creates nothing, so a new user has to list the workspaces, or
      // get a project, before these routes find theirs.
      const workspace = store.workspaces.get(req.params.workspaceId);
      if (!workspace || workspace.ownerId !== userId) return kNotFound;
      return handler(req, workspace, userId);
    });

  const ownProjects = (workspace: StandInWorkspace, archived: boolean) =>
    [...store.projects.values()].filter((p) => p.workspaceId === workspace.id && p.archived === archived);

  // Workspaces and projects.

  service.route('GET', `${base}/workspaces`, signedIn((_req, userId) => {
    const workspace = store.workspaceOf(userId);
    return { body: [{ id: workspace.id, name: workspace.name, slug: workspace.slug }] };
  }));

  service.route('GET', `${base}/workspaces/:workspaceId/projects`, ofWorkspace((req, workspace, userId) => ({
    body: ownProjects(workspace, req.query.get('archived') === 'true').map((p) => store.projectJson(p, userId)),
  })));

  service.route('GET', `${base}/shared-projects`, signedIn((_req, userId) => ({
    body: [...store.projects.values()]
      .filter((p) => p.collaborators.has(userId) && !p.archived)
      .map((p) => store.projectJson(p, userId)),
  })));

  // The checks come before `addProject`, so a refused request leaves neither a project nor a used
  // id behind.
  service.route('POST', `${base}/workspaces/:workspaceId/projects`, ofWorkspace((req, workspace, userId) => {
    const body = fieldsOf(req);
    const { description, targets, primaryTarget, declaredProductType, webAppRole, firstTurn } = body;
    if (typeof description !== 'string' || description.trim() === '') return refuse(400, 'A description is required');
    if (!Array.isArray(targets) || !targets.includes('web')) return refuse(400, 'targets must include web');
    if (firstTurn !== 'start' && firstTurn !== 'client') return refuse(400, 'firstTurn must be start or client');
    // Archived apps do not count. With a limit of 3 and three active apps the request is refused,
    // and archiving one makes room.
    if (workspace.maxProjects != null && ownProjects(workspace, false).length >= workspace.maxProjects) {
      return refuse(403, 'Your plan allows no more apps', 'PROJECT_LIMIT');
    }
    const firstLine = description.trim().split('\n')[0];
    // A first line of up to 40 characters is kept whole. A longer one is cut to 39 plus the
    // ellipsis, so the name stays within 40. Unknown values of the other fields fall back to the
    // defaults and are not refused.
    const project = store.addProject(userId, {
      name: firstLine.length > 40 ? `${firstLine.slice(0, 39).trimEnd()}…` : firstLine,
      targets: targets.filter((t): t is string => typeof t === 'string'),
      primaryTarget: primaryTarget === 'mobile' ? 'mobile' : 'web',
      webAppRole: webAppRole === 'support' ? 'support' : 'product',
      productType: declaredProductType === 'game' ? 'game' : null,
      appStatus: 'provisioning',
    });
    // A new app is previewed at the stand-in's page that is taller than a phone's screen.
    project.devUrl = previewPageAddress(requestOrigin(req), project.id, 'tall');
    // Stays null for "client". For "start" the turn needs the new project's id, so it can begin
    // only after `addProject`.
    let firstSession: Json = null;
    if (firstTurn === 'start') {
      const started = conversationStandIn(service).startTurn(project.id, { prompt: description.trim(), mode: 'build' });
      firstSession = { id: started.id };
    }
    // The project is serialised after the turn has started, so `needsYou` reflects the
    // conversation as it then stands.
    return { status: 201, body: { ...store.projectJson(project, userId), firstSession } };
  }));

  service.route('GET', `${base}/projects/:projectId`, ofProject((_req, project, userId) => ({
    body: store.projectJson(project, userId),
  })));

  service.route('GET', `${base}/projects/:projectId/status`, ofProject((_req, project) => ({
    body: { appStatus: project.appStatus },
  })));

  service.route('GET', `${base}/projects/:projectId/thumbnail`, ofProject((_req, project) => {
    if (!project.picture) return kNotFound;
    // A phone app is drawn at 180 by 360, other apps at 320 by 200. The picture is drawn anew for
    // each request and marked no-store, so a changed colour shows on the next load.
    const mobile = project.primaryTarget === 'mobile';
    return {
      headers: { 'content-type': 'image/png', 'cache-control': 'no-store' },
      body: pictureOf(project.picture, mobile ? 180 : 320, mobile ? 360 : 200),
    };
  }));

  service.route('DELETE', `${base}/projects/:projectId/collaborators/me`, ofProject((_req, project, userId) => {
    // `delete` returns false when the user was not a collaborator. Since `ofProject` let them in,
    // they must then be the owner.
    if (!project.collaborators.delete(userId)) return refuse(400, 'You own this app', 'OWNER_CANNOT_LEAVE');
    return kNoContent;
  }));

  service.route('POST', `${base}/projects/:projectId/archive`, ofProject((_req, project) => {
    project.archived = true;
    return kNoContent;
  }, true));

  service.route('POST', `${base}/projects/:projectId/unarchive`, ofProject((_req, project) => {
    project.archived = false;
    return kNoContent;
  }, true));

  service.route('DELETE', `${base}/projects/:projectId`, ofProject((_req, project) => {
    // Removes the project record alone; conversation state kept under the same id is not touched
    // here. Its slug and public names become free for other apps.
    store.projects.delete(project.id);
    return kNoContent;
  }, true));

  // Open to collaborators as well, because `ownerOnly` is not passed. Renaming leaves the slug as
  // it was, so addresses do not change, and the name is stored with its outer spaces.
  service.route('PATCH', `${base}/projects/:projectId`, ofProject((req, project) => {
    const { name } = fieldsOf(req);
    if (typeof name !== 'string' || name.trim() === '') return refuse(400, 'A name is required');
    project.name = name;
    return kNoContent;
  }));

  service.route('PATCH', `${base}/projects/:projectId/badge`, ofProject((req, project) => {
    const { hideBadge } = fieldsOf(req);
    if (typeof hideBadge !== 'boolean') return refuse(400, 'hideBadge must be a boolean');
    project.hideBadge = hideBadge;
    return kNoContent;
  }, true));

  service.route('POST', `${base}/projects/:projectId/targets/mobile`, ofProject((_req, project) => {
    // Asking twice adds the target once. The primary target stays what it was.
    if (!project.targets.includes('mobile')) project.targets.push('mobile');
    return kNoContent;
  }, true));

  service.route('POST', `${base}/projects/:projectId/targets/web`, ofProject((_req, project) => {
    // Only the role changes. The creation route insists on a `web` target, so what this does is
    // turn a supporting web app into a product of its own.
    project.webAppRole = 'product';
    return kNoContent;
  }, true));

  service.route('GET', `${base}/projects/:projectId/public-name-available`, ofProject((req, project) => {
    const name = req.query.get('name') ?? '';
    // Allows 1 to 40 lower-case letters, digits and dashes, with no dash at either end: one
    // character, then optionally up to 38 more and a closing one. "my-app" passes, "-app" does
    // not.
    const wellFormed = /^[a-z0-9](?:[a-z0-9-]{0,38}[a-z0-9])?$/.test(name);
    // The project's own names do not block it, so it can take back an earlier one. A name another
    // app has used before stays reserved for that app.
    const taken = [...store.projects.values()].some((p) => p.id !== project.id && (p.publicSlug === name || p.lastPublicSlug === name));
    return { body: { name, available: wellFormed && !taken } };
  }));

  // The account level.

  service.route('GET', `${base}/workspaces/:workspaceId/credits`, ofWorkspace((_req, workspace) => ({
    body: {
      balanceUsd: workspace.balanceUsd.toFixed(2),
      planId: workspace.planId,
      ...(workspace.pendingReason != null ? { pendingReason: workspace.pendingReason } : {}),
    },
  })));

  service.route('GET', `${base}/workspaces/:workspaceId/credits/history`, ofWorkspace((req, workspace) => {
    const limit = Number(req.query.get('limit') ?? '50');
    // The copy matters because `reverse` works in place and would turn the stored ledger round on
    // every second request. A limit that is not a positive whole number, such as "0", "2.5" or
    // "abc", counts as 50.
    const entries = [...workspace.ledger].reverse().slice(0, Number.isInteger(limit) && limit > 0 ? limit : 50);
    return { body: entries.map((e) => ({ ...e })) };
  }));

  // The owner of a shared project's workspace is asked about by its collaborators too.
  service.route('GET', `${base}/workspaces/:workspaceId/quota`, signedIn((req, userId) => {
    const workspace = store.workspaces.get(req.params.workspaceId);
    // For an unknown workspace the comparison is with undefined, which matches no project, so the
    // test below ends in 404.
    const collaborates = [...store.projects.values()].some(
      (p) => p.workspaceId === workspace?.id && p.collaborators.has(userId),
    );
    if (!workspace || (workspace.ownerId !== userId && !collaborates)) return kNotFound;
    const limits: JsonMap = {};
    if (workspace.maxProjects != null) limits.maxProjects = workspace.maxProjects;
    if (workspace.maxCustomDomains != null) limits.maxCustomDomains = workspace.maxCustomDomains;
    // Counts unarchived projects through the same helper as the creation route, so the usage shown
    // and the limit enforced agree.
    return { body: { projects: ownProjects(workspace, false).length, customDomains: workspace.customDomains, limits } };
  }));

  service.route('GET', `${base}/workspaces/:workspaceId/billing/offer`, ofWorkspace((req, workspace) => {
    for (const key of ['planId', 'currency', 'period']) {
      if (!req.query.get(key)) return refuse(400, `${key} is required`);
    }
    const offer = workspace.autoOffers.get(
      autoOfferKey(req.query.get('planId') ?? '', req.query.get('period') ?? '', req.query.get('currency') ?? ''),
    );
    if (!offer) return { body: { coupon: null } };
    // Splits the stored offer: 20 percent off for cards only becomes a coupon holding `percentOff`
    // 20, with `cardOnly` true next to it.
    const { cardOnly, ...coupon } = offer;
    return { body: { coupon: { ...coupon }, cardOnly } };
  }));

  service.route('GET', `${base}/me/needs-you`, signedIn((_req, userId) => {
    const items: Json[] = [];
    for (const project of store.projects.values()) {
      // Covers owned and shared projects alike. The reason comes from `needsYouOf`, as in
      // `projectJson`, so this list and the project record agree.
      if (project.archived || !store.canSee(userId, project)) continue;
      const reason = store.needsYouOf(project);
      if (reason != null) items.push({ projectId: project.id, name: project.name, reason });
    }
    return { body: { items } };
  }));

  service.route('GET', `${base}/me/flags`, signedIn((_req, userId) => ({ body: { flags: [...store.flagsOf(userId)] } })));

  service.route('POST', `${base}/me/flags`, signedIn((req, userId) => {
    const { key } = fieldsOf(req);
    if (typeof key !== 'string' || key === '') return refuse(400, 'A key is required');
    // Flags are a set, so sending the same key again changes nothing.
    store.flagsOf(userId).add(key);
    return kNoContent;
  }));

  service.route('GET', `${base}/me/push-preferences`, signedIn((_req, userId) => ({ body: { ...store.prefsOf(userId) } })));

  service.route('POST', `${base}/me/push-preferences`, signedIn((req, userId) => {
    const body = fieldsOf(req);
    const prefs = store.prefsOf(userId);
    // The whole body is checked before anything is written. With `builds` false and `ideas` "no"
    // the reply is 400 and `builds` keeps its old value; a single loop would already have changed
    // it. Absent keys keep their setting.
    for (const key of ['builds', 'firstLook', 'ideas'] as const) {
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'boolean') return refuse(400, `${key} must be a boolean`);
    }
    for (const key of ['builds', 'firstLook', 'ideas'] as const) {
      const value = body[key];
      if (typeof value === 'boolean') prefs[key] = value;
    }
    return { body: { ...prefs } };
  }));

  service.route('POST', `${base}/devices`, signedIn((req, userId) => {
    const { token, platform, locale, utcOffsetMinutes } = fieldsOf(req);
    if (typeof token !== 'string' || token === '') return refuse(400, 'A token is required');
    if (platform !== 'android' && platform !== 'ios') return refuse(400, 'Unknown platform');
    if (typeof locale !== 'string') return refuse(400, 'A locale is required');
    // The bound is 14 hours either way, 840 minutes. An offset of 330 is accepted, 330.5 and 900
    // are not.
    if (typeof utcOffsetMinutes !== 'number' || !Number.isInteger(utcOffsetMinutes) || Math.abs(utcOffsetMinutes) > 14 * 60) {
      return refuse(400, 'utcOffsetMinutes must be a whole number of minutes');
    }
    // Registering a known token replaces its entry, so a device passes to the user who registered
    // it last.
    store.devices.set(token, { userId, platform, locale, utcOffsetMinutes });
    return kNoContent;
  }));

  service.route('DELETE', `${base}/devices/:token`, signedIn((req, userId) => {
    // Only the token's own user removes it. For an unknown token or another user's the reply is
    // the same 204, so repeating the request does no harm.
    if (store.devices.get(req.params.token)?.userId === userId) store.devices.delete(req.params.token);
    return kNoContent;
  }));

  service.route('POST', `${base}/feedback`, signedIn((req, userId) => {
    const { kind, message, page } = fieldsOf(req);
    // Only the message has to contain something other than spaces; `kind` and `page` just have to
    // be strings. The message is stored as it came.
    if (typeof kind !== 'string' || typeof message !== 'string' || message.trim() === '' || typeof page !== 'string') {
      return refuse(400, 'kind, message and page are required');
    }
    store.feedback.push({ userId, kind, message, page });
    return kNoContent;
  }));

  // The public catalogue: no sign-in.

  service.route('GET', `${base}/public/app-config`, () => ({
    body: {
      liveAppCount: [...store.projects.values()].filter((p) => p.published).length,
      ...store.appConfig,
    },
  }));

  // Failures of the phone's Google sign-in; the request log keeps each report.
  service.route('POST', `${base}/sign-in-diagnostics`, () => kNoContent);

  service.route('GET', `${base}/public/app-ideas`, (req) => {
    const count = Number(req.query.get('count') ?? '24');
    const locale = req.query.get('locale') ?? 'en';
    // Tries the full tag, then the part before the first dash, then English: "pt-BR" looks for
    // "pt-BR", "pt" and "en" in turn.
    const ideas = store.ideas.get(locale) ?? store.ideas.get(locale.split('-')[0]) ?? store.ideas.get('en') ?? [];
    // A count that is not a positive whole number is taken as 24. One larger than the list returns
    // the whole list.
    return { body: { ideas: ideas.slice(0, Number.isInteger(count) && count > 0 ? count : 24) } };
  });

  service.route('GET', `${base}/public/referral/:code`, (req) => {
    // Case and outer spaces do not matter, so "friend10" finds FRIEND10, provided the stored keys
    // are in upper case. The reply repeats the code as it was sent.
    const referral = store.referralCodes.get(req.params.code.trim().toUpperCase());
    return { body: referral ? { valid: true, code: req.params.code, ...referral } : { valid: false } };
  });

  service.route('GET', `${base}/public/country-hint`, () => ({
    body: store.countryHint != null ? { country: store.countryHint } : {},
  }));
}
