// Records of getting a project's app out and keeping it there: publish progress, custom domains
// with their DNS, the project's people, and its stored secrets (names only, never values).
import type { JsonObject } from '../api_client';
import * as read from '../readers';

/** Where a publication stands. */
export interface PublishProgress {
  /** "failed" when it failed; other phases are not told apart. */
  readonly phase: string;
  readonly active: boolean;
  readonly url: string | null;
  readonly error: string | null;
  /** A caveat of a publication that succeeded. */
  readonly warning: string | null;
}

export function publishProgressFromReply(reply: unknown): PublishProgress | null {
  const json = read.objectOrNull(reply);
  if (json == null) return null;
  return {
    phase: read.str(json.phase),
    active: read.bool(json.active),
    url: read.strOrNull(json.url),
    error: read.strOrNull(json.error),
    warning: read.strOrNull(json.warning),
  };
}

export type PublishOutcome = 'running' | 'failed' | 'succeeded';

export function publishOutcome(progress: PublishProgress): PublishOutcome {
  if (progress.active) return 'running';
  return progress.phase === 'failed' || progress.error != null ? 'failed' : 'succeeded';
}

/** The caveat to show once a publication has succeeded, if any. */
export function publishWarning(progress: PublishProgress): string | null {
  if (publishOutcome(progress) !== 'succeeded') return null;
  return progress.warning != null && progress.warning !== '' ? progress.warning : null;
}

/** A record to create at the DNS provider; `name` "@" stands for the domain itself. */
export interface DnsRecord {
  readonly type: string;
  readonly name: string;
  readonly fqdn: string;
  readonly value: string;
}

function dnsRecordFromValue(value: unknown): DnsRecord {
  const json = read.objectOrNull(value) ?? {};
  return { type: read.str(json.type), name: read.str(json.name), fqdn: read.str(json.fqdn), value: read.str(json.value) };
}

/** What the service found in DNS for one record. */
export interface RecordObservation {
  /** "ok", "mismatch", "unresolvable", "missing" or "unknown". */
  readonly verdict: string;
  readonly observed: readonly string[];
}

function recordObservationFromValue(value: unknown): RecordObservation {
  const json = read.objectOrNull(value) ?? {};
  return { verdict: read.str(json.verdict, 'unknown'), observed: read.stringList(json.observed) };
}

export function isOk(observation: RecordObservation): boolean {
  return observation.verdict === 'ok';
}

/** The service's last look at a domain's DNS. */
export interface DnsProbe {
  readonly checkedAt: Date | null;
  readonly ownership: RecordObservation;
  readonly routing: RecordObservation;
  /** The DNS provider the service recognised. */
  readonly provider: string | null;
}

function dnsProbeFromValue(value: unknown): DnsProbe | null {
  const json = read.objectOrNull(value);
  if (json == null) return null;
  return {
    checkedAt: read.date(json.checkedAt),
    ownership: recordObservationFromValue(json.ownership),
    routing: recordObservationFromValue(json.routing),
    provider: read.strOrNull(json.provider),
  };
}

/** A code the domains view words; any other is a problem on the service's side. */
export type DomainProblem =
  | 'ownership_missing'
  | 'ownership_mismatch'
  | 'domain_not_registered'
  | 'nameservers_unreachable'
  | 'routing_not_pointed'
  | 'routing_elsewhere'
  | 'apex_unavailable'
  | 'project_not_published'
  | 'cert_rate_limited'
  | 'cert_challenge_failed'
  | 'cert_authz_refused';

/** One custom domain of a project. */
export interface CustomDomain {
  readonly id: string;
  readonly hostname: string;
  /** "pending_verification", "verified", "issuing", "live", "failed" or "disabled". */
  readonly status: string;
  readonly lastError: string | null;
  readonly problem: string | null;
  readonly dnsProbe: DnsProbe | null;
  /** The part of the name that is bought from a registrar. */
  readonly registrableDomain: string;
  /** The record that proves ownership. */
  readonly ownership: DnsRecord;
  /** The record that points the domain at the service. */
  readonly routing: DnsRecord;
}

export function customDomainFromJson(json: JsonObject): CustomDomain {
  const dns = read.objectOrNull(json.dns) ?? {};
  return {
    id: read.str(json.id),
    hostname: read.str(json.hostname),
    status: read.str(json.status),
    lastError: read.strOrNull(json.lastError),
    problem: read.strOrNull(json.problem),
    dnsProbe: dnsProbeFromValue(json.dnsProbe),
    registrableDomain: read.str(dns.registrableDomain),
    ownership: dnsRecordFromValue(dns.ownership),
    routing: dnsRecordFromValue(dns.routing),
  };
}

export function isLive(domain: CustomDomain): boolean {
  return domain.status === 'live';
}

export type CollaboratorRole = 'builder' | 'publisher';

/** A person with access to the project. */
export interface Collaborator {
  readonly userId: string;
  readonly name: string;
  readonly email: string;
  /** "builder" or "publisher". */
  readonly role: string;
}

export function collaboratorFromJson(json: JsonObject): Collaborator {
  return {
    userId: read.str(json.userId),
    name: read.str(json.name),
    email: read.str(json.email),
    role: read.str(json.role, 'builder'),
  };
}

/** Compared exactly: "Publisher" cannot publish. */
export function canPublish(collaborator: Collaborator): boolean {
  return collaborator.role === 'publisher';
}

export interface CollaboratorInvite {
  readonly id: string;
  readonly email: string;
  /** "pending", "declined", "expired" or "revoked". */
  readonly status: string;
}

export function collaboratorInviteFromJson(json: JsonObject): CollaboratorInvite {
  return { id: read.str(json.id), email: read.str(json.email), status: read.str(json.status, 'pending') };
}

/** Who works on a project. */
export interface ProjectPeople {
  readonly collaborators: readonly Collaborator[];
  readonly invites: readonly CollaboratorInvite[];
  /** Absent when the plan sets no limit. */
  readonly maxSeats: number | null;
  readonly seatsUsed: number;
}

/** Strict: a reply that is not an object fails the call. */
export function projectPeopleFromReply(reply: unknown): ProjectPeople {
  const json = read.requireObject(reply, 'people');
  return {
    collaborators: read.objectList(json.collaborators, collaboratorFromJson),
    invites: read.objectList(json.invites, collaboratorInviteFromJson),
    maxSeats: read.exactInt(json.maxSeats),
    seatsUsed: read.int(json.seatsUsed, 1),
  };
}

/** A stored secret of a project. Its value is never part of it. */
export interface ProjectSecret {
  /** Used to delete it. */
  readonly id: string;
  readonly name: string;
  /** A short hint of the stored value, chosen by the service. */
  readonly hint: string | null;
}

export function projectSecretFromJson(json: JsonObject): ProjectSecret {
  return { id: read.str(json.id), name: read.str(json.name), hint: read.strOrNull(json.hint) };
}
