// Publishing and unpublishing with progress that advances, custom domains with their DNS records
// and verification, the project's people and invitations, and the list of stored secrets. State
// is in memory, per project; every route needs a signed-in user who can see the project.
import { randomBytes } from 'node:crypto';

import type { Reply, Request, StandInService } from '../server';
import { authStandIn } from './auth';
import { conversationStandIn, type JsonMap } from './conversation';
import { fieldsOf, kNotFound, projectFor, refuse, workspaceStandIn, type StandInProject } from './workspace';

/** Phases of a publication, one per status read; the last read ends it. */
const kPublishPhases = ['queued', 'building', 'deploying'] as const;

/**
 * No timer is involved. A publication moves on only when its status is read, so a caller decides
 * its pace by how often it asks.
 */
export interface StandInPublication {
  readonly publicName: string | null;
  readonly copyData: boolean;
  /** How many status reads it has seen. */
  reads: number;
  /** How it ends; a success unless a test says otherwise. */
  readonly outcome: StandInPublishOutcome;
}

/**
 * An empty object means a plain success: three reads under way, then a live phase with an address
 * and no warning.
 */
export interface StandInPublishOutcome {
  readonly error?: string;
  readonly warning?: string;
  /** How many status reads report it under way; three unless given. */
  readonly activeReads?: number;
  /** It ends in phase "failed" without an error text. */
  readonly failed?: boolean;
  /** It ends done without naming its address. */
  readonly withoutUrl?: boolean;
}

/** How many status reads a publication spends under way. */
function activeReadsOf(publication: StandInPublication): number {
  // A given 0 is kept, since ?? replaces only null and undefined; the first status read then
  // already ends the publication.
  return publication.outcome.activeReads ?? kPublishPhases.length;
}

/** Whether the publication ends in failure. */
function failing(outcome: StandInPublishOutcome): boolean {
  // An error counts by being present, so even an empty text makes the publication fail.
  return outcome.error != null || outcome.failed === true;
}

/**
 * name is relative to the registrable domain, and fqdn is the full name. For the routing record of
 * shop.example.com they are "shop" and "shop.example.com".
 */
export interface StandInDnsRecord {
  readonly type: string;
  readonly name: string;
  readonly fqdn: string;
  readonly value: string;
}

/**
 * status goes from pending_verification through verified and issuing to live. check() moves it and
 * can also take it back; the list route only turns issuing into live.
 */
export interface StandInDomain {
  readonly id: string;
  readonly hostname: string;
  status: string;
  lastError: string | null;
  /**
   * A code for what holds the domain up, set by check() and null once nothing does.
   */
  problem: string | null;
  readonly registrableDomain: string;
  readonly ownership: StandInDnsRecord;
  readonly routing: StandInDnsRecord;
  /** What "DNS" holds for the two records; tests write it. */
  readonly observed: { ownership: string[]; routing: string[] };
  /** The DNS provider the stand-in "recognises". */
  provider: string | null;
  /** ISO 8601, UTC; null until the first check. */
  checkedAt: string | null;
  /** List reads seen while "issuing"; the certificate arrives at the second. */
  issuingReads?: number;
}

/**
 * There is no accepted status, because acceptInvite removes the entry. Only a pending invitation
 * takes a seat.
 */
export interface StandInInvite {
  readonly id: string;
  readonly email: string;
  readonly role: string;
  status: 'pending' | 'declined' | 'expired' | 'revoked';
  sent: number;
}

/** A stored secret: what the service shows of it. The value is not kept here. */
export interface StandInSecret {
  readonly id: string;
  readonly name: string;
  hint: string | null;
  /** ISO 8601, UTC. */
  readonly updatedAt: string;
}

/**
 * One object per project, shared by the routes and by callers of the store. Its lists are edited
 * in place.
 */
export interface ProjectPublishing {
  publication: StandInPublication | null;
  readonly domains: StandInDomain[];
  readonly invites: StandInInvite[];
  /** The plan's seat limit, the owner included; null for no limit. */
  maxSeats: number | null;
  readonly secrets: StandInSecret[];
}

/** Where a published app lives, as the workspace family names it. */
export function liveUrlOf(slug: string): string {
  return `https://${slug}.stand-in.test`;
}

/**
 * The routing record's value depends on the name: a subdomain gets a CNAME to this host, while the
 * registrable domain itself gets an A record with the address below, as DNS does not allow a CNAME
 * beside the other records at the top of a zone.
 */
const kRoutingHost = 'edge.stand-in.test';
const kApexAddress = '203.0.113.10';

/** The publishing state of a running stand-in, for tests to seed and read. */
export class PublishingStandIn {
  readonly projects = new Map<string, ProjectPublishing>();
  /** How the next publication ends. */
  nextOutcome: StandInPublishOutcome = {};
  /**
   * One counter serves every prefix, so ids may run dom-1, inv-2, sec-3. Numbers are not reused
   * after a deletion.
   */
  private nextId = 1;

  constructor(private readonly service: StandInService) {}

  /**
   * Makes an empty state for whatever id it is given and does not check that the project exists.
   * The routes call it only after projectFor has found the project.
   */
  project(projectId: string): ProjectPublishing {
    let state = this.projects.get(projectId);
    if (!state) {
      state = { publication: null, domains: [], invites: [], maxSeats: 5, secrets: [] };
      this.projects.set(projectId, state);
    }
    return state;
  }

  newId(prefix: string): string {
    return `${prefix}-${this.nextId++}`;
  }

  /**
   * The name is compared exactly. Names added through the route are in lower case, so a lookup has
   * to use lower case too.
   */
  domain(projectId: string, hostname: string): StandInDomain | null {
    return this.project(projectId).domains.find((d) => d.hostname === hostname) ?? null;
  }

  /** What "DNS" answers for a domain's two records. */
  setDns(projectId: string, hostname: string, dns: { ownership?: string[]; routing?: string[]; provider?: string }): void {
    const domain = this.domain(projectId, hostname);
    if (!domain) throw new Error(`no domain ${hostname}`);
    // An omitted list leaves the earlier records in place, while an empty one clears them and
    // makes the verdict "missing". The arrays are copied, so later changes to the caller's own do
    // not leak in. The domain's status does not move until the next verify request.
    if (dns.ownership) domain.observed.ownership = [...dns.ownership];
    if (dns.routing) domain.observed.routing = [...dns.routing];
    if (dns.provider !== undefined) domain.provider = dns.provider;
  }

  /** A stored secret, as if it had been set earlier. */
  addSecret(projectId: string, name: string, hint: string | null = null): StandInSecret {
    // Names are not compared here, so adding the same name twice gives two entries with different
    // ids.
    const secret: StandInSecret = { id: this.newId('sec'), name, hint, updatedAt: new Date().toISOString() };
    this.project(projectId).secrets.push(secret);
    return secret;
  }

  /** The invited person accepts: they become a collaborator with the invitation's role. */
  acceptInvite(projectId: string, inviteId: string, name = ''): string {
    const invite = this.project(projectId).invites.find((i) => i.id === inviteId);
    // An expired or declined invitation cannot be accepted as it stands; the resend route makes it
    // pending again.
    if (!invite || invite.status !== 'pending') throw new Error(`no pending invitation ${inviteId}`);
    const auth = authStandIn(this.service);
    // An existing account with this address is used, and name matters only when a new account has
    // to be made.
    const user = auth.userByEmail(invite.email) ?? auth.addUser({ email: invite.email, name });
    workspaceStandIn(this.service).share(projectId, user.id, invite.role);
    // The number of seats used stays the same: one pending invitation goes as one collaborator
    // arrives.
    this.project(projectId).invites.splice(this.project(projectId).invites.indexOf(invite), 1);
    return user.id;
  }

  /**
   * The project's secrets: those seeded here and the names stored through the conversation's
   * secret endpoint (whose values this family never reads).
   */
  secretsOf(projectId: string): StandInSecret[] {
    // Names known only to the conversation are copied into this list on first sight, which gives
    // them an id that later calls repeat. Their updatedAt is the time of that first look, not the
    // time they were stored.
    const state = this.project(projectId);
    const stored = conversationStandIn(this.service).projects.get(projectId)?.secrets;
    for (const name of stored?.keys() ?? []) {
      // Without this check each call would add the stored names again under new ids.
      if (state.secrets.some((s) => s.name === name)) continue;
      state.secrets.push({ id: this.newId('sec'), name, hint: null, updatedAt: new Date().toISOString() });
    }
    // This is the stored list itself and not a copy; deleteSecret relies on that when it splices
    // an entry out.
    return state.secrets;
  }

  deleteSecret(projectId: string, secretId: string): boolean {
    // Goes through secretsOf so that names stored by the conversation are found as well.
    const secrets = this.secretsOf(projectId);
    const at = secrets.findIndex((s) => s.id === secretId);
    if (at < 0) return false;
    const [secret] = secrets.splice(at, 1);
    // The name has to go from the conversation's store too, or the next secretsOf would bring it
    // back under a new id.
    conversationStandIn(this.service).projects.get(projectId)?.secrets.delete(secret.name);
    return true;
  }
}

const stores = new WeakMap<StandInService, PublishingStandIn>();

/** The publishing, domains, people and secrets state of one stand-in service. */
export function publishingStandIn(service: StandInService): PublishingStandIn {
  let store = stores.get(service);
  if (!store) {
    store = new PublishingStandIn(service);
    stores.set(service, store);
  }
  return store;
}

/**
 * One object answers many requests, so nothing may write to it.
 */
const kNoContent: Reply = { status: 204 };
/**
 * 1 to 40 characters: lower-case letters, digits and hyphens, with no hyphen at either end. The
 * optional group lets a single character pass.
 */
const kPublicName = /^[a-z0-9](?:[a-z0-9-]{0,38}[a-z0-9])?$/;
/**
 * The same rule with up to 63 characters, the limit DNS sets for one label.
 */
const kLabel = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const kEmail = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const kRoles: ReadonlySet<string> = new Set(['builder', 'publisher']);

/**
 * At least two labels are needed, and the last must hold a letter, so "localhost" and a dotted
 * IPv4 address are refused. Upper case and a trailing dot fail too, the latter because it leaves
 * an empty label.
 */
function isHostname(name: string): boolean {
  const labels = name.split('.');
  return name.length <= 253 && labels.length >= 2 && labels.every((l) => kLabel.test(l)) && /[a-z]/.test(labels[labels.length - 1]);
}

/**
 * Reads the state without advancing it. The status route counts the read and updates the project
 * first, and then calls this.
 */
function progressJson(project: StandInProject, publication: StandInPublication | null): JsonMap {
  // With no publication on record the project's own fields decide, so a project seeded as
  // published is reported live.
  if (!publication) {
    return project.published && project.publicSlug != null
      ? { phase: 'live', active: false, url: liveUrlOf(project.publicSlug) }
      : { phase: 'none', active: false };
  }
  if (publication.reads <= activeReadsOf(publication)) {
    // Reads 1, 2 and 3 give queued, building and deploying. With activeReads 5, reads 4 and 5 stay
    // at deploying; with activeReads 1 only queued is seen. The lower bound of 1 keeps the index
    // valid before the first read.
    const phase = kPublishPhases[Math.min(kPublishPhases.length, Math.max(1, publication.reads)) - 1];
    return { phase, active: true };
  }
  const { outcome } = publication;
  // The error key is sent only when there is a text; an outcome with just failed set gives the
  // bare phase.
  if (failing(outcome)) return outcome.error != null ? { phase: 'failed', active: false, error: outcome.error } : { phase: 'failed', active: false };
  const done: JsonMap = { phase: 'live', active: false };
  // publicSlug is already the new one here, because the status route sets it on the read that ends
  // the publication.
  if (outcome.withoutUrl !== true) done.url = liveUrlOf(project.publicSlug ?? project.slug);
  if (outcome.warning != null) done.warning = outcome.warning;
  return done;
}

/**
 * Optional facts are left out while they are null. Records and observed lists are copied, so the
 * reply does not share them with the stored domain.
 */
function domainJson(domain: StandInDomain): JsonMap {
  const apex = domain.hostname === domain.registrableDomain;
  const json: JsonMap = {
    id: domain.id,
    hostname: domain.hostname,
    status: domain.status,
    canRetryNow: true,
    dns: {
      registrableDomain: domain.registrableDomain,
      isApex: apex,
      ownership: { ...domain.ownership },
      routing: { ...domain.routing },
    },
  };
  if (domain.lastError != null) json.lastError = domain.lastError;
  if (domain.problem != null) json.problem = domain.problem;
  // The probe appears only after a first check. Its verdicts are worked out from the current DNS
  // answers at each reply, whereas status and problem date from the last check, so the two can
  // differ after setDns.
  if (domain.checkedAt != null) {
    const probe: JsonMap = {
      checkedAt: domain.checkedAt,
      ownership: observation(domain.ownership.value, domain.observed.ownership),
      routing: observation(domain.routing.value, domain.observed.routing),
    };
    if (domain.provider != null) probe.provider = domain.provider;
    json.dnsProbe = probe;
  }
  return json;
}

function observation(expected: string, observed: readonly string[]): JsonMap {
  return { verdict: verdictOf(expected, observed), observed: [...observed] };
}

/**
 * One exact match among several records is enough: with observed ["x", expected] the verdict is
 * "ok". A mismatch needs at least one record, none of them the expected value.
 */
function verdictOf(expected: string, observed: readonly string[]): string {
  if (observed.length === 0) return 'missing';
  return observed.includes(expected) ? 'ok' : 'mismatch';
}

function newDomain(store: PublishingStandIn, hostname: string): StandInDomain {
  const labels = hostname.split('.');
  // The last two labels count as the registrable domain and the rest as the host. shop.example.com
  // gives "example.com" and "shop", so the ownership record is named "_verify.shop". example.com
  // leaves an empty host, which marks it as the apex.
  const registrableDomain = labels.slice(-2).join('.');
  const host = labels.slice(0, -2).join('.');
  const apex = host === '';
  return {
    id: store.newId('dom'),
    hostname,
    status: 'pending_verification',
    lastError: null,
    problem: null,
    registrableDomain,
    ownership: {
      type: 'TXT',
      name: apex ? '_verify' : `_verify.${host}`,
      fqdn: `_verify.${hostname}`,
      value: `verify-${randomBytes(8).toString('hex')}`,
    },
    routing: apex
      ? { type: 'A', name: '@', fqdn: hostname, value: kApexAddress }
      : { type: 'CNAME', name: host, fqdn: hostname, value: kRoutingHost },
    observed: { ownership: [], routing: [] },
    provider: null,
    checkedAt: null,
  };
}

/** A look at DNS: the domain moves on as far as its records and the project allow. */
function check(domain: StandInDomain, project: StandInProject): void {
  // Setting this also makes the DNS probe part of the domain's JSON from now on.
  domain.checkedAt = new Date().toISOString();
  const ownership = verdictOf(domain.ownership.value, domain.observed.ownership);
  const routing = verdictOf(domain.routing.value, domain.observed.routing);
  domain.lastError = null;
  // Ownership is judged before routing, and routing before publication, so problem names the first
  // obstacle only. A domain that was further along falls back to the status of the step that
  // fails.
  if (ownership !== 'ok') {
    domain.status = 'pending_verification';
    domain.problem = ownership === 'missing' ? 'ownership_missing' : 'ownership_mismatch';
  } else if (routing !== 'ok') {
    domain.status = 'verified';
    domain.problem = routing === 'missing' ? 'routing_not_pointed' : 'routing_elsewhere';
  } else if (!project.published) {
    // Both records are right, but there is no published app to serve, so the domain waits at
    // verified until a check made after publishing.
    domain.status = 'verified';
    domain.problem = 'project_not_published';
  } else {
    domain.problem = null;
    // The old status must be read before it is overwritten. The first successful check gives
    // issuing and a second one gives live, so repeated verifying reaches live without any list
    // read.
    const issued = domain.status === 'issuing' || domain.status === 'live';
    domain.status = issued ? 'live' : 'issuing';
    // The count starts over on each entry into issuing; otherwise reads from an earlier round
    // would shorten the wait.
    if (!issued) domain.issuingReads = 0;
  }
  if (domain.status === 'live') project.liveCustomDomain = domain.hostname;
}

export function registerPublishingRoutes(service: StandInService): void {
  const store = publishingStandIn(service);
  const workspaces = workspaceStandIn(service);
  const base = '/papi/projects/:projectId';

  // For routes open to whoever can see the project. A result without a "project" key is already
  // the refusal to send.
  const ofProject =
    (handler: (req: Request, project: StandInProject, state: ProjectPublishing) => Reply) =>
    (req: Request): Reply => {
      const found = projectFor(service, req);
      if (!('project' in found)) return found;
      return handler(req, found.project, store.project(found.project.id));
    };

  /** The owner, or a collaborator with the publisher role. */
  const publisherOnly =
    (handler: (req: Request, project: StandInProject, state: ProjectPublishing) => Reply) =>
    (req: Request): Reply => {
      const found = projectFor(service, req);
      if (!('project' in found)) return found;
      const { project, userId } = found;
      // The owner is not looked up among the collaborators, so ownership is tested separately from
      // the role.
      if (workspaces.ownerOf(project) !== userId && project.collaborators.get(userId) !== 'publisher') {
        return refuse(403, 'Only a publisher may do this', 'FORBIDDEN');
      }
      return handler(req, project, store.project(project.id));
    };

  // Stricter than publisherOnly: a collaborator is refused here even with the publisher role.
  const ownerOnly =
    (handler: (req: Request, project: StandInProject, state: ProjectPublishing) => Reply) =>
    (req: Request): Reply => {
      const found = projectFor(service, req);
      if (!('project' in found)) return found;
      if (workspaces.ownerOf(found.project) !== found.userId) return refuse(403, 'Only the owner may do this', 'FORBIDDEN');
      return handler(req, found.project, store.project(found.project.id));
    };

  // Publishing.

  service.route('POST', `${base}/publish`, publisherOnly((req, project, state) => {
    const { publicName, copyData } = fieldsOf(req);
    // The name may be left out, but an explicit null is refused, as it is neither undefined nor a
    // string.
    if (publicName !== undefined && (typeof publicName !== 'string' || !kPublicName.test(publicName))) {
      return refuse(400, 'That name cannot be used', 'INVALID_NAME');
    }
    if (copyData !== undefined && typeof copyData !== 'boolean') return refuse(400, 'copyData must be a boolean');
    if (typeof publicName === 'string') {
      // An address given up by unpublishing stays reserved through lastPublicSlug, so another
      // project cannot take it. The project's own names are skipped, which lets it publish again
      // under the same one.
      const taken = [...workspaces.projects.values()].some(
        (p) => p.id !== project.id && (p.publicSlug === publicName || p.lastPublicSlug === publicName),
      );
      if (taken) return refuse(409, 'That name is taken', 'NAME_TAKEN');
    }
    // A publication stays under way until a status read passes its limit. By default that is the
    // fourth read, so a second publish before then gets 409 however much time has gone by.
    if (state.publication && state.publication.reads <= activeReadsOf(state.publication)) {
      return refuse(409, 'A publication is under way', 'PUBLISH_IN_PROGRESS');
    }
    state.publication = {
      publicName: typeof publicName === 'string' ? publicName : null,
      copyData: copyData === true,
      reads: 0,
      outcome: store.nextOutcome,
    };
    // The outcome is used up by one accepted publication. The refusals above return earlier and
    // leave it for the next attempt.
    store.nextOutcome = {};
    return { status: 202, body: { phase: 'queued', active: true } };
  }));

  service.route('GET', `${base}/publish-status`, ofProject((_req, project, state) => {
    const publication = state.publication;
    // Once ended, a publication is no longer counted, so its effects on the project happen a
    // single time while its result goes on being reported.
    if (publication && publication.reads <= activeReadsOf(publication)) {
      publication.reads += 1;
      // True on the one read that ends a publication with success. By default read 3 still reports
      // deploying, and read 4 updates the project and reports live. A failure leaves the project
      // as it was, including an earlier publication that is still up.
      if (publication.reads > activeReadsOf(publication) && !failing(publication.outcome)) {
        project.published = true;
        // The requested name comes first, then the current address, then the project's slug. After
        // unpublishing there is no current address, so publishing without a name goes back to the
        // slug.
        project.publicSlug = publication.publicName ?? project.publicSlug ?? project.slug;
        project.lastPublicSlug = project.publicSlug;
        project.hasUnpublishedChanges = false;
      }
    }
    return { body: progressJson(project, publication) };
  }));

  service.route('POST', `${base}/unpublish`, publisherOnly((_req, project, state) => {
    project.published = false;
    project.publicSlug = null;
    project.liveCustomDomain = null;
    // Without this the status route would go on reporting the old publication as live. It also
    // drops one that is still under way. lastPublicSlug is left alone and keeps the address
    // reserved.
    state.publication = null;
    return kNoContent;
  }));

  // Custom domains.

  service.route('GET', `${base}/custom-domains`, ofProject((_req, project, state) => {
    // A certificate is issued by the look after next: the first still sees it issuing.
    for (const domain of state.domains) {
      if (domain.status !== 'issuing') continue;
      // The count is raised before it is tested, so the first list read leaves the domain issuing
      // and the second turns it live, in time for that same reply.
      domain.issuingReads = (domain.issuingReads ?? 0) + 1;
      if (domain.issuingReads > 1) {
        domain.status = 'live';
        project.liveCustomDomain = domain.hostname;
      }
    }
    return { body: state.domains.map(domainJson) };
  }));

  service.route('POST', `${base}/custom-domains`, ownerOnly((req, project, state) => {
    const { hostname } = fieldsOf(req);
    if (typeof hostname !== 'string' || !isHostname(hostname)) return refuse(400, 'That is not a domain name', 'INVALID_HOSTNAME');
    // The search covers every project in this store, including this one, so adding the same domain
    // twice is refused as well.
    const taken = [...store.projects.values()].some((p) => p.domains.some((d) => d.hostname === hostname));
    if (taken) return refuse(409, 'That domain is already in use', 'DOMAIN_TAKEN');
    const workspace = workspaces.workspaces.get(project.workspaceId);
    // A limit of null means no limit, and so does a workspace that is not found. With a limit of
    // 2, the third domain is refused.
    if (workspace?.maxCustomDomains != null && workspace.customDomains >= workspace.maxCustomDomains) {
      return refuse(403, 'Your plan allows no more domains', 'DOMAIN_LIMIT');
    }
    const domain = newDomain(store, hostname);
    state.domains.push(domain);
    // The limit above is checked against this number and not against the lists, so adding and
    // deleting have to keep it in step.
    if (workspace) workspace.customDomains += 1;
    return { status: 201, body: domainJson(domain) };
  }));

  service.route('DELETE', `${base}/custom-domains/:domainId`, ownerOnly((req, project, state) => {
    const at = state.domains.findIndex((d) => d.id === req.params.domainId);
    if (at < 0) return kNotFound;
    const [domain] = state.domains.splice(at, 1);
    // Cleared only if the removed domain is the one the project names as live; removing another
    // leaves it alone.
    if (project.liveCustomDomain === domain.hostname) project.liveCustomDomain = null;
    const workspace = workspaces.workspaces.get(project.workspaceId);
    // Held at zero, because a domain placed directly in the list was never counted.
    if (workspace) workspace.customDomains = Math.max(0, workspace.customDomains - 1);
    return kNoContent;
  }));

  service.route('POST', `${base}/custom-domains/:domainId/verify`, ofProject((req, project, state) => {
    const domain = state.domains.find((d) => d.id === req.params.domainId);
    if (!domain) return kNotFound;
    // An unmet record is not an error of the request: the reply is still a normal one, and the
    // outcome is read from status and problem.
    check(domain, project);
    return { body: domainJson(domain) };
  }));

  // People.

  const peopleJson = (project: StandInProject, state: ProjectPublishing): JsonMap => {
    const auth = authStandIn(service);
    const collaborators = [...project.collaborators].map(([userId, role]) => {
      // A collaborator with no account in the auth state is still listed, with empty name and
      // address, and still takes a seat.
      const user = auth.users.get(userId);
      return { userId, name: user?.name ?? '', email: user?.email ?? '', role };
    });
    // The owner takes one seat, each collaborator one and each pending invitation one: two
    // collaborators and one pending invitation make 4. Declined, expired and revoked invitations
    // are listed but take none.
    const pending = state.invites.filter((i) => i.status === 'pending').length;
    const json: JsonMap = {
      collaborators,
      invites: state.invites.map((i) => ({ id: i.id, email: i.email, role: i.role, status: i.status })),
      seatsUsed: 1 + collaborators.length + pending,
    };
    if (state.maxSeats != null) json.maxSeats = state.maxSeats;
    return json;
  };

  service.route('GET', `${base}/collaborators`, ofProject((_req, project, state) => ({ body: peopleJson(project, state) })));

  service.route('POST', `${base}/collaborators/invites`, ownerOnly((req, project, state) => {
    const { email, role } = fieldsOf(req);
    if (typeof email !== 'string' || !kEmail.test(email)) return refuse(400, 'That is not an e-mail address', 'INVALID_EMAIL');
    if (typeof role !== 'string' || !kRoles.has(role)) return refuse(400, 'role must be builder or publisher');
    // Stored in lower case, so that an address typed with other capitals is recognised as the same
    // person. The accounts' addresses are lowered for the comparison below.
    const address = email.trim().toLowerCase();
    const auth = authStandIn(service);
    // Looks at pending invitations, collaborators and the owner. Someone whose invitation was
    // declined, expired or withdrawn can be invited anew, which adds a second entry.
    const already =
      state.invites.some((i) => i.status === 'pending' && i.email === address) ||
      [...project.collaborators.keys()].some((id) => auth.users.get(id)?.email.toLowerCase() === address) ||
      auth.users.get(workspaces.ownerOf(project))?.email.toLowerCase() === address;
    if (already) return refuse(409, 'That person is already on this app', 'ALREADY_INVITED');
    // The same sum as seatsUsed in peopleJson; the two have to stay alike. With the default limit
    // of 5, the owner and four others fill the plan and the next invitation is refused.
    const used = 1 + project.collaborators.size + state.invites.filter((i) => i.status === 'pending').length;
    if (state.maxSeats != null && used >= state.maxSeats) return refuse(403, 'No seats left on this plan', 'SEAT_LIMIT');
    const invite: StandInInvite = { id: store.newId('inv'), email: address, role, status: 'pending', sent: 1 };
    state.invites.push(invite);
    return { status: 201, body: { id: invite.id, email: invite.email, role, status: invite.status } };
  }));

  service.route('PATCH', `${base}/collaborators/:userId`, ownerOnly((req, project) => {
    const { role } = fieldsOf(req);
    if (typeof role !== 'string' || !kRoles.has(role)) return refuse(400, 'role must be builder or publisher');
    // Map.set would add an unknown user as a collaborator, so membership is checked first. The
    // owner is not in this map by virtue of owning, so changing the owner's role normally ends
    // here.
    if (!project.collaborators.has(req.params.userId)) return kNotFound;
    project.collaborators.set(req.params.userId, role);
    return kNoContent;
  }));

  service.route('DELETE', `${base}/collaborators/:userId`, ownerOnly((req, project) => {
    // delete returns false when the user was not a collaborator, which makes a repeated removal a
    // 404.
    if (!project.collaborators.delete(req.params.userId)) return kNotFound;
    return kNoContent;
  }));

  service.route('POST', `${base}/collaborators/invites/:inviteId/resend`, ownerOnly((req, _project, state) => {
    const invite = state.invites.find((i) => i.id === req.params.inviteId);
    if (!invite) return kNotFound;
    // Withdrawing is final for this entry, whereas an expired or declined invitation becomes
    // pending again below.
    if (invite.status === 'revoked') return refuse(409, 'That invitation was withdrawn');
    invite.status = 'pending';
    invite.sent += 1;
    return kNoContent;
  }));

  service.route('DELETE', `${base}/collaborators/invites/:inviteId`, ownerOnly((req, _project, state) => {
    const invite = state.invites.find((i) => i.id === req.params.inviteId);
    if (!invite) return kNotFound;
    // The entry stays in the list, so the reply can still show it as withdrawn, but its seat is
    // free because only pending ones are counted.
    invite.status = 'revoked';
    return kNoContent;
  }));

  // Secrets: names and hints only.

  service.route('GET', `${base}/secrets`, ofProject((_req, project) => ({
    body: store.secretsOf(project.id).map((s) => {
      // The entries have no value to send; a hint is added only if one is known, and names taken
      // over from the conversation start without one.
      const json: JsonMap = { id: s.id, name: s.name, scope: 'project', updatedAt: s.updatedAt };
      if (s.hint != null) json.hint = s.hint;
      return json;
    }),
  })));

  service.route('DELETE', `${base}/secrets/:secretId`, ofProject((req, project) =>
    store.deleteSecret(project.id, req.params.secretId) ? kNoContent : kNotFound,
  ));
}
