/*
 * Checks how loosely typed replies become publishing records and what the small predicates
 * conclude from those records. Most cases feed a literal reply through a reader and run the
 * predicate on the result, so a change in either one shows up here. The cases sit at the edges: a
 * value of the wrong type, a missing key, an empty string, a word in another letter case. No test
 * changes shared state, so their order does not matter.
 */
import { ReplyShapeException } from '../readers';
import {
  canPublish,
  collaboratorFromJson,
  collaboratorInviteFromJson,
  customDomainFromJson,
  isLive,
  isOk,
  projectPeopleFromReply,
  projectSecretFromJson,
  publishOutcome,
  publishProgressFromReply,
  publishWarning,
} from './publishing';

describe('PublishProgress', () => {
  // The rows pin the order of the checks: `active` wins, then phase "failed" or an error means
  // failure, and the rest is success. The string 'true' is not a boolean and reads as inactive, so
  // phase "building" without an error already counts as succeeded. A warning comes through only
  // for a success.
  it.each([
    ['still active', { phase: 'building', active: true }, 'running', null],
    ['active given as a string', { phase: 'building', active: 'true' }, 'succeeded', null],
    ['phase failed without an error', { phase: 'failed', active: false }, 'failed', null],
    ['another phase with an error', { phase: 'deploying', active: false, error: 'Out of disk' }, 'failed', null],
    ['a clean finish', { phase: 'live', active: false, url: 'https://a.test' }, 'succeeded', null],
    ['a finish with a caveat', { phase: 'live', active: false, warning: 'Slow start' }, 'succeeded', 'Slow start'],
    ['a finish with an empty caveat', { phase: 'live', active: false, warning: '' }, 'succeeded', null],
    ['a failure with a caveat', { phase: 'failed', active: false, warning: 'Slow start' }, 'failed', null],
  ])('%s is %s', (_name, reply, outcome, warning) => {
    const progress = publishProgressFromReply(reply)!;
    expect(publishOutcome(progress)).toBe(outcome);
    expect(publishWarning(progress)).toBe(warning);
  });

  it.each([null, [], 'live'])('is absent for %j', (reply) => {
    expect(publishProgressFromReply(reply)).toBeNull();
  });
});

describe('CustomDomain', () => {
  // What a DNS record looks like when its source is missing or not an object: four empty strings,
  // never null.
  const empty = { type: '', name: '', fqdn: '', value: '' };

  it('reads a domain without dns as empty records and without a probe', () => {
    // `canRetryNow` is in the input but not in the expected record, so copying unknown keys
    // through would fail here.
    expect(customDomainFromJson({ id: 'd1', hostname: 'shop.example.com', status: 'live', canRetryNow: true })).toEqual({
      id: 'd1',
      hostname: 'shop.example.com',
      status: 'live',
      lastError: null,
      problem: null,
      dnsProbe: null,
      registrableDomain: '',
      ownership: empty,
      routing: empty,
    });
  });

  it('reads the records inside dns, each only from an object', () => {
    const domain = customDomainFromJson({
      dns: {
        registrableDomain: 'example.com',
        isApex: false,
        ownership: { type: 'TXT', name: '_v.shop', fqdn: '_v.shop.example.com', value: 'v=1' },
        routing: 'CNAME',
      },
    });
    expect(domain.registrableDomain).toBe('example.com');
    expect(domain.ownership).toEqual({ type: 'TXT', name: '_v.shop', fqdn: '_v.shop.example.com', value: 'v=1' });
    // The plain string 'CNAME' is not taken as the record's type; the whole record falls back to
    // empty strings.
    expect(domain.routing).toEqual(empty);
  });

  it('reads a probe without routing as unknown with nothing observed, and keeps only string observations', () => {
    const { dnsProbe } = customDomainFromJson({
      dnsProbe: { checkedAt: '2024-05-01T10:00:00Z', ownership: { verdict: 'mismatch', observed: ['a', 3, 'b'] }, provider: 'acme' },
    });
    expect(dnsProbe).toEqual({
      checkedAt: new Date('2024-05-01T10:00:00Z'),
      ownership: { verdict: 'mismatch', observed: ['a', 'b'] },
      routing: { verdict: 'unknown', observed: [] },
      provider: 'acme',
    });
    expect(isOk(dnsProbe!.routing)).toBe(false);
    expect(isOk({ verdict: 'ok', observed: [] })).toBe(true);
    // The verdict is compared exactly, so upper case does not count as ok.
    expect(isOk({ verdict: 'OK', observed: [] })).toBe(false);
  });

  it.each([
    ['live', true],
    ['LIVE', false],
    ['issuing', false],
  ])('status %s is live: %s', (status, live) => {
    expect(isLive(customDomainFromJson({ status }))).toBe(live);
  });
});

describe('ProjectPeople', () => {
  it.each([null, [], 'people'])('fails with the shape failure on %j', (reply) => {
    expect(() => projectPeopleFromReply(reply)).toThrow(ReplyShapeException);
  });

  it('counts one seat when none is said, and reads a fractional limit as no limit', () => {
    // 2.5 is not a whole number and becomes null, which the record defines as no limit, rather
    // than being rounded to 2 or 3.
    expect(projectPeopleFromReply({ maxSeats: 2.5 })).toEqual({ collaborators: [], invites: [], maxSeats: null, seatsUsed: 1 });
    expect(projectPeopleFromReply({ maxSeats: 3, seatsUsed: 2 })).toMatchObject({ maxSeats: 3, seatsUsed: 2 });
  });

  // A missing role falls back to "builder", the role that cannot publish. An unexpected spelling
  // is kept as it came but grants nothing.
  it.each([
    [{}, 'builder', false],
    [{ role: 'publisher' }, 'publisher', true],
    [{ role: 'Publisher' }, 'Publisher', false],
  ])('a collaborator %j is a %s who can publish: %s', (json, role, publishes) => {
    const collaborator = collaboratorFromJson(json);
    expect(collaborator.role).toBe(role);
    expect(canPublish(collaborator)).toBe(publishes);
  });

  it('reads an invitation without status as pending and drops its role', () => {
    expect(collaboratorInviteFromJson({ id: 'i1', email: 'a@b.test', role: 'builder' })).toEqual({
      id: 'i1',
      email: 'a@b.test',
      status: 'pending',
    });
  });
});

describe('ProjectSecret', () => {
  it('never takes a value into the record, whatever the reply carries', () => {
    const secret = projectSecretFromJson({
      id: 'sec-1',
      name: 'MAIL_KEY',
      hint: '…9f',
      value: 'sk-live-123',
      secret: 'sk-live-123',
      scope: 'project',
      updatedAt: '2024-05-01T10:00:00Z',
    });
    // The exact match proves that `value`, `secret`, `scope` and `updatedAt` are all dropped. The
    // check on the serialised text also catches the value if it turned up under another key.
    expect(secret).toEqual({ id: 'sec-1', name: 'MAIL_KEY', hint: '…9f' });
    expect(JSON.stringify(secret)).not.toContain('sk-live-123');
  });
});
