import { conversationStandIn } from '../../../tools/stand_in_service/routes/conversation';
import { publishingStandIn, type PublishingStandIn } from '../../../tools/stand_in_service/routes/publishing';
import { workspaceStandIn, type StandInProject } from '../../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { apiFor, onlyRequest, signIn } from '../../../tools/stand_in_service/test_api';
import type { InProcessSecureStorage } from '../../platform/secure_storage';
import { ApiException } from '../api_client';
import { publishOutcome, type PublishProgress } from '../models';
import type { PlatformApi } from '../platform_api';
import { ReplyShapeException } from '../readers';

const enIN = { locale: 'en-IN' };

let service: StandInService;
let store: PublishingStandIn;
let secureStorage: InProcessSecureStorage;
let api: PlatformApi;
let project: StandInProject;

// The order matters: the store and the sign-in need the running service, and the project needs the
// owner's id. Since `api` is signed in as that owner, a refusal in a later test comes from the
// request itself, unless the test builds another client.
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  store = publishingStandIn(service);
  const owner = signIn(service, { email: 'owner@example.test', name: 'Asha' }, enIN);
  ({ api, storage: secureStorage } = owner);
  project = workspaceStandIn(service).addProject(owner.user.id, { name: 'Shop' });
});

afterEach(() => service.stop());

describe('requests', () => {
  // Columns are title, call, method, path and body. Bodies are compared as text, so the order of
  // keys counts: `publishBody` adds `publicName` before `copyData`. A false `copyData` and an
  // empty name are both left out, which gives `{}`, while a call that passes no body gives an
  // empty string. Ids such as `p/1` and `i?1` show that a reserved character is escaped (`p%2F1`,
  // `i%3F1`) and cannot alter the route.
  it.each<[string, (a: PlatformApi) => Promise<unknown>, string, string, string]>([
    ['publish, no name, no data', (a) => a.publish('p/1', { copyData: false }), 'POST', '/papi/projects/p%2F1/publish', '{}'],
    ['publish, an empty name', (a) => a.publish('p1', { copyData: false, publicName: '' }), 'POST', '/papi/projects/p1/publish', '{}'],
    [
      'publish, a name and the data',
      (a) => a.publish('p1', { copyData: true, publicName: 'shop' }),
      'POST',
      '/papi/projects/p1/publish',
      '{"publicName":"shop","copyData":true}',
    ],
    ['publishStatus', (a) => a.publishStatus('p1'), 'GET', '/papi/projects/p1/publish-status', ''],
    ['unpublish', (a) => a.unpublish('p1'), 'POST', '/papi/projects/p1/unpublish', ''],
    ['customDomains', (a) => a.customDomains('p1'), 'GET', '/papi/projects/p1/custom-domains', ''],
    [
      'addCustomDomain trims the name',
      (a) => a.addCustomDomain('p1', '  shop.example.com \n'),
      'POST',
      '/papi/projects/p1/custom-domains',
      '{"hostname":"shop.example.com"}',
    ],
    ['removeCustomDomain', (a) => a.removeCustomDomain('p1', 'd/1'), 'DELETE', '/papi/projects/p1/custom-domains/d%2F1', ''],
    [
      'verifyCustomDomain',
      (a) => a.verifyCustomDomain('p1', 'd1'),
      'POST',
      '/papi/projects/p1/custom-domains/d1/verify',
      '{"force":true}',
    ],
    [
      'inviteCollaborator',
      (a) => a.inviteCollaborator('p1', 'ravi@example.test', 'publisher'),
      'POST',
      '/papi/projects/p1/collaborators/invites',
      '{"email":"ravi@example.test","role":"publisher"}',
    ],
    [
      'setCollaboratorRole',
      (a) => a.setCollaboratorRole('p1', 'u 1', 'builder'),
      'PATCH',
      '/papi/projects/p1/collaborators/u%201',
      '{"role":"builder"}',
    ],
    ['removeCollaborator', (a) => a.removeCollaborator('p1', 'u1'), 'DELETE', '/papi/projects/p1/collaborators/u1', ''],
    ['resendInvite', (a) => a.resendInvite('p1', 'i1'), 'POST', '/papi/projects/p1/collaborators/invites/i1/resend', ''],
    ['revokeInvite', (a) => a.revokeInvite('p1', 'i?1'), 'DELETE', '/papi/projects/p1/collaborators/invites/i%3F1', ''],
    ['secrets', (a) => a.secrets('p1'), 'GET', '/papi/projects/p1/secrets', ''],
    ['deleteSecret', (a) => a.deleteSecret('p1', 'sec-1'), 'DELETE', '/papi/projects/p1/secrets/sec-1', ''],
  ])('%s', async (_name, call, method, path, body) => {
    const sent = await onlyRequest(service, () => call(api));
    expect([sent.method, sent.path, sent.body]).toEqual([method, path, body]);
  });

  // `people` stands apart from the table because it rejects a reply that is not an object. The
  // pattern `/./` matches any path, so the call gets an empty object wherever it goes, and the log
  // then shows where it went. Reading `log[0]` relies on the setup having logged no request before
  // this one.
  it('asks for the people at the collaborators path', async () => {
    service.fault({ path: /./, status: 200, body: {} });
    await api.people('p1');
    expect([service.log[0].method, service.log[0].path]).toEqual(['GET', '/papi/projects/p1/collaborators']);
  });
});

describe('replies of the wrong shape', () => {
  it.each([
    ['a 204', undefined, 204],
    ['an array', [{ collaborators: [] }], 200],
    ['malformed JSON', '{"collaborators": [', 200],
  ])('people fails with the shape failure, not a service failure, on %s', async (_name, body, status) => {
    // A string body is handed over as `malformed`, to be answered as broken JSON; the other cases
    // carry a status and a body, where undefined goes with the 204.
    if (typeof body === 'string') service.fault({ path: '/papi/projects/p1/collaborators', malformed: body, times: 1 });
    else service.fault({ path: '/papi/projects/p1/collaborators', status, body, times: 1 });
    // The rejection is turned into a value so that both checks look at the same error. If the call
    // succeeded, `failure` would be the parsed result and the first check would fail.
    const failure = await api.people('p1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyShapeException);
    expect(failure).not.toBeInstanceOf(ApiException);
  });

  // Unlike `people`, these reads tolerate a wrong shape: the status becomes null and a list
  // becomes empty. An object that wraps the items, such as `{ items: [...] }`, is not unwrapped,
  // so its entries do not appear.
  it.each<[string, string, unknown, (a: PlatformApi) => Promise<unknown>, unknown]>([
    ['publishStatus, an array', '/papi/projects/p1/publish-status', [{ active: true }], (a) => a.publishStatus('p1'), null],
    ['publishStatus, a 204', '/papi/projects/p1/publish-status', undefined, (a) => a.publishStatus('p1'), null],
    ['customDomains, an object', '/papi/projects/p1/custom-domains', { items: [{ id: 'd1' }] }, (a) => a.customDomains('p1'), []],
    ['secrets, an object', '/papi/projects/p1/secrets', { secrets: [{ id: 's1' }] }, (a) => a.secrets('p1'), []],
  ])('%s', async (_name, at, reply, call, expected) => {
    // The status is derived from the reply: undefined stands for a 204 without a body, anything
    // else is sent with 200.
    service.fault({ path: at, status: reply === undefined ? 204 : 200, body: reply, times: 1 });
    expect(await call(api)).toEqual(expected);
  });
});

describe('against the stand-in', () => {
  it.each<[string, (a: PlatformApi, projectId: string) => Promise<unknown>]>([
    ['publishStatus', (a, p) => a.publishStatus(p)],
    ['customDomains', (a, p) => a.customDomains(p)],
    ['people', (a, p) => a.people(p)],
    ['secrets', (a, p) => a.secrets(p)],
  ])('refuses %s to a caller without a session', async (_name, call) => {
    // The project id is a real one, so the 401 is due to the absent session and not to an unknown
    // project.
    await expect(call(apiFor(service, null, enIN), project.id)).rejects.toMatchObject({ statusCode: 401 });
  });

  /** Polls the status as the publish sheet does, up to `limit` times, until it is no longer active. */
  async function follow(limit = 60): Promise<PublishProgress[]> {
    const seen: PublishProgress[] = [];
    for (let i = 0; i < limit; i += 1) {
      const progress = (await api.publishStatus(project.id))!;
      // Stored before the check, so the list ends with the inactive status that carries the
      // outcome. When the limit runs out first, the last entry is still active.
      seen.push(progress);
      if (!progress.active) break;
    }
    return seen;
  }

  it('publishes under a public name, with progress that advances to the live address', async () => {
    // A project that was never published still gets a status object, inactive and without an
    // address; null is kept for replies that are not objects.
    expect(await api.publishStatus(project.id)).toMatchObject({ active: false, url: null });
    await api.publish(project.id, { copyData: true, publicName: 'asha-shop' });
    const seen = await follow();
    expect(seen.map((p) => [p.phase, p.active])).toEqual([
      ['queued', true],
      ['building', true],
      ['deploying', true],
      ['live', false],
    ]);
    expect(publishOutcome(seen[3])).toBe('succeeded');
    expect(seen[3].url).toBe('https://asha-shop.stand-in.test');
    expect([project.published, project.publicSlug]).toEqual([true, 'asha-shop']);
    expect(store.project(project.id).publication?.copyData).toBe(true);

    await api.unpublish(project.id);
    expect(project.published).toBe(false);
  });

  it('reports a failed publication and a caveat', async () => {
    // `nextOutcome` has to be set before `publish`, as it decides how that publication ends. The
    // failed run leaves the project unpublished and does not block the second one, which reaches
    // `live` and carries its warning along.
    store.nextOutcome = { error: 'The build did not start' };
    await api.publish(project.id, { copyData: false });
    const failed = (await follow()).at(-1)!;
    expect([publishOutcome(failed), failed.error, project.published]).toEqual(['failed', 'The build did not start', false]);

    store.nextOutcome = { warning: 'Images are still being optimised' };
    await api.publish(project.id, { copyData: false });
    expect((await follow()).at(-1)).toMatchObject({ phase: 'live', warning: 'Images are still being optimised' });
  });

  it('refuses a malformed public name', async () => {
    // `publishBody` drops only a null or empty name and checks nothing else, so `Asha Shop` is
    // sent as typed and the refusal comes from the service.
    await expect(api.publish(project.id, { copyData: false, publicName: 'Asha Shop' })).rejects.toMatchObject({
      statusCode: 400,
      code: 'INVALID_NAME',
    });
  });

  it('takes a domain from pending through verified and issuing to live as its DNS and the project allow', async () => {
    await api.addCustomDomain(project.id, '  shop.example.com ');
    // Declared with `let` because `step` below replaces `domain` after each check. `dnsProbe`
    // stays null until the first check has run.
    let [domain] = await api.customDomains(project.id);
    expect(domain).toMatchObject({ hostname: 'shop.example.com', status: 'pending_verification', registrableDomain: 'example.com', dnsProbe: null });
    // `name` is relative to the registrable domain and `fqdn` is the whole name: `_verify.shop`
    // plus `example.com` gives `_verify.shop.example.com`.
    expect(domain.ownership).toMatchObject({ type: 'TXT', name: '_verify.shop', fqdn: '_verify.shop.example.com' });
    expect(domain.routing).toEqual({ type: 'CNAME', name: 'shop', fqdn: 'shop.example.com', value: 'edge.stand-in.test' });

    // `verifyCustomDomain` returns nothing, so the result of a check is visible only by listing
    // the domains again. Assigning to the outer `domain` lets the lines between steps use the
    // latest record.
    const step = async () => {
      await api.verifyCustomDomain(project.id, domain.id);
      [domain] = await api.customDomains(project.id);
      return [domain.status, domain.problem, domain.dnsProbe?.ownership.verdict, domain.dnsProbe?.routing.verdict];
    };
    expect(await step()).toEqual(['pending_verification', 'ownership_missing', 'missing', 'missing']);
    store.setDns(project.id, 'shop.example.com', { ownership: ['verify-wrong'] });
    expect(await step()).toEqual(['pending_verification', 'ownership_mismatch', 'mismatch', 'missing']);
    expect(domain.dnsProbe?.ownership.observed).toEqual(['verify-wrong']);
    // With the right ownership value the domain becomes `verified` even though its routing still
    // points elsewhere; the two verdicts are judged separately.
    store.setDns(project.id, 'shop.example.com', { ownership: [domain.ownership.value], routing: ['elsewhere.test'], provider: 'acme-dns' });
    expect(await step()).toEqual(['verified', 'routing_elsewhere', 'ok', 'mismatch']);
    expect(domain.dnsProbe?.provider).toBe('acme-dns');
    // Only the routing is given here, yet the next step still reports the ownership as `ok`, so
    // earlier DNS settings remain in force.
    store.setDns(project.id, 'shop.example.com', { routing: [domain.routing.value] });
    expect(await step()).toEqual(['verified', 'project_not_published', 'ok', 'ok']);
    // The flag is set directly to spare a whole publication. It removes the last obstacle,
    // `project_not_published`.
    project.published = true;
    await api.verifyCustomDomain(project.id, domain.id);
    // `step` is not used here because it would ask for another check. One check followed by two
    // plain reads shows `issuing` and then `live`, so listing the domains is enough to move the
    // domain on.
    expect((await api.customDomains(project.id))[0].status).toBe('issuing');
    expect((await api.customDomains(project.id))[0].status).toBe('live');
    expect(project.liveCustomDomain).toBe('shop.example.com');

    await api.removeCustomDomain(project.id, domain.id);
    expect(await api.customDomains(project.id)).toEqual([]);
    expect(project.liveCustomDomain).toBeNull();
  });

  // A bare registrable domain has no label in front of it, so its record name is `@` and its type
  // is `A`, where `shop.example.com` got a `CNAME` named `shop`.
  it('gives an apex domain an address record on "@"', async () => {
    await api.addCustomDomain(project.id, 'example.org');
    const [domain] = await api.customDomains(project.id);
    expect([domain.routing.type, domain.routing.name, domain.registrableDomain]).toEqual(['A', '@', 'example.org']);
  });

  it('invites people within the seat limit and follows roles, resends and withdrawals', async () => {
    // The owner and pending invites both take seats: one owner plus two invites makes 3 of 3, so
    // the third invite below is refused with 403.
    store.project(project.id).maxSeats = 3;
    await api.inviteCollaborator(project.id, 'ravi@example.test', 'builder');
    await api.inviteCollaborator(project.id, 'mei@example.test', 'publisher');
    let people = await api.people(project.id);
    expect([people.maxSeats, people.seatsUsed, people.invites.map((i) => [i.email, i.status])]).toEqual([
      3,
      3,
      [
        ['ravi@example.test', 'pending'],
        ['mei@example.test', 'pending'],
      ],
    ]);
    await expect(api.inviteCollaborator(project.id, 'li@example.test', 'builder')).rejects.toMatchObject({ statusCode: 403 });

    // Accepting returns the new user's id, which the role change and the removal need. `people`
    // was read before this, so `invites[1]` still means Mei's invite although Ravi's has since
    // left the list.
    const ravi = store.acceptInvite(project.id, people.invites[0].id, 'Ravi');
    await api.setCollaboratorRole(project.id, ravi, 'publisher');
    await api.resendInvite(project.id, people.invites[1].id);
    await api.revokeInvite(project.id, people.invites[1].id);
    people = await api.people(project.id);
    expect(people.collaborators).toEqual([{ userId: ravi, name: 'Ravi', email: 'ravi@example.test', role: 'publisher' }]);
    expect(people.invites.map((i) => i.status)).toEqual(['revoked']);
    // The revoked invite stays listed but gives its seat back, leaving the owner and Ravi: 2.
    expect(people.seatsUsed).toBe(2);

    await api.removeCollaborator(project.id, ravi);
    expect((await api.people(project.id)).collaborators).toEqual([]);
  });

  // The builder is shared in directly, without an invite, and counts as a seat beside the owner.
  // Reading the people is allowed to this role, while inviting and publishing are answered with
  // 403.
  it('lets a builder see the people but not invite or publish', async () => {
    const builder = signIn(service, { email: 'b@example.test' }, enIN);
    workspaceStandIn(service).share(project.id, builder.user.id, 'builder');
    const asBuilder = builder.api;
    expect((await asBuilder.people(project.id)).seatsUsed).toBe(2);
    await expect(asBuilder.inviteCollaborator(project.id, 'x@example.test', 'builder')).rejects.toMatchObject({ statusCode: 403 });
    await expect(asBuilder.publish(project.id, { copyData: false })).rejects.toMatchObject({ statusCode: 403 });
  });
});

describe('secrets', () => {
  // Shared by the tests below, which search for this exact text in replies, stores and addresses;
  // it must not occur in any other test data there.
  const value = 'sk-live-4f9a1c77e0';

  it('lists a secret stored through setSecret by name only, and deletes it', async () => {
    // One secret is put straight into the store with a hint and the other goes through the client,
    // which yields a null hint. The order of the list matters, since `secrets[1]` is deleted
    // further down.
    store.addSecret(project.id, 'MAP_KEY', '…c0');
    await api.setSecret(project.id, 'MAIL_KEY', value);
    const secrets = await api.secrets(project.id);
    expect(secrets.map((s) => [s.name, s.hint])).toEqual([
      ['MAP_KEY', '…c0'],
      ['MAIL_KEY', null],
    ]);
    // The value is looked for in three places: what the caller gets, what the publishing store
    // holds for the project, and what the client keeps in secure storage.
    expect(JSON.stringify(secrets)).not.toContain(value);
    expect(JSON.stringify(store.project(project.id))).not.toContain(value);
    expect([...secureStorage.values.values()].join('\n')).not.toContain(value);

    await api.deleteSecret(project.id, secrets[1].id);
    expect((await api.secrets(project.id)).map((s) => s.name)).toEqual(['MAP_KEY']);
    expect(conversationStandIn(service).project(project.id).secrets.has('MAIL_KEY')).toBe(false);
  });

  it('drops a value that a reply carries', async () => {
    // The canned reply deliberately carries `value`, `scope` and `updatedAt`. The exact comparison
    // below shows that the reader copies just `id`, `name` and `hint`, so a value sent by the
    // service goes no further than the parser.
    service.fault({
      path: `/papi/projects/${project.id}/secrets`,
      status: 200,
      body: [{ id: 'sec-1', name: 'MAIL_KEY', hint: '…e0', value, scope: 'project', updatedAt: '2024-05-01T10:00:00Z' }],
      times: 1,
    });
    const secrets = await api.secrets(project.id);
    expect(secrets).toEqual([{ id: 'sec-1', name: 'MAIL_KEY', hint: '…e0' }]);
    expect(JSON.stringify(secrets)).not.toContain(value);
  });

  it('sends the value only in the body of setSecret, never in its address', async () => {
    await api.setSecret(project.id, 'MAIL_KEY', value);
    // Path and query are joined and searched together, as either could end up in a log; the body
    // must then hold the name and the value and nothing else.
    const [sent] = service.requestsTo(`/papi/projects/${project.id}/secrets`, 'PUT');
    expect(sent.path + sent.query.toString()).not.toContain(value);
    expect(JSON.parse(sent.body)).toEqual({ name: 'MAIL_KEY', value });
  });
});
