// Control routes for tests and the browser road, over loopback only: the request log since a
// mark, scripted faults, seeded projects (own and shared), the pace and next turn of the
// scripted agent, payments as the gateway reports them, and first-purchase offers.
import type { ServerResponse } from 'node:http';

import type { Fault, LoggedRequest, Method, Reply, Request, StandInService } from '../server';
import { authStandIn } from './auth';
import { billingStandIn } from './billing';
import {
  conversationStandIn,
  kNamedTurns,
  numberedTurns,
  type ScriptStep,
  type SeededQueued,
  type SeededTurn,
} from './conversation';
import { phoneAppsStandIn, playStateJson, seedBuild, seedPlay } from './phone_apps';
import { previewPageAddress, requestOrigin } from './preview_pages';
import { addSampleTables, projectToolsStandIn } from './project_tools';
import { publishingStandIn } from './publishing';
import { autoOfferKey, seededAppFields, workspaceStandIn } from './workspace';

const kControl = '/__stand-in';

/** A reply of many paragraphs, taller than a phone's screen. */
function tallText(text: string): string {
  return Array.from({ length: 14 }, (_, i) => `${text} Paragraph ${i + 1} goes on about the pages, the forms and the lists.`).join('\n\n');
}

/** One request of the log as the control routes report it. */
export interface ReportedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The content type and the client's own "x-" headers. */
  readonly headers: Readonly<Record<string, string>>;
  /** The id of the user behind the bearer token, or null. */
  readonly user: string | null;
  /** The body read as JSON, when it is JSON. */
  readonly json?: unknown;
  /** The names in a multipart body, when it is one. */
  readonly multipart?: MultipartSummary;
}

export interface MultipartSummary {
  /** The names of the parts that are not files, in order. */
  readonly fields: readonly string[];
  readonly files: readonly { readonly field: string; readonly name: string; readonly contentType: string }[];
}

const kMethods: ReadonlySet<string> = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

export function isLoopback(res: ServerResponse): boolean {
  const address = (res.socket?.remoteAddress ?? '').replace(/^::ffff:/, '');
  return address === '::1' || /^127\.\d+\.\d+\.\d+$/.test(address);
}

function refuse(status: number, message: string): Reply {
  return { status, body: { message } };
}

function headerOf(req: LoggedRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

function multipartOf(req: LoggedRequest): MultipartSummary | undefined {
  const type = headerOf(req, 'content-type') ?? '';
  const boundary = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  if (!boundary) return undefined;
  const fields: string[] = [];
  const files: { field: string; name: string; contentType: string }[] = [];
  for (const part of req.body.split(`--${boundary[1] ?? boundary[2]}`)) {
    const head = part.slice(0, Math.max(0, part.indexOf('\r\n\r\n')));
    const field = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head)?.[1];
    if (field === undefined) continue;
    const fileName = /content-disposition:[^\r\n]*\bfilename="([^"]*)"/i.exec(head)?.[1];
    if (fileName === undefined) fields.push(field);
    else {
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? 'application/octet-stream';
      files.push({ field, name: fileName, contentType });
    }
  }
  return { fields, files };
}

function report(service: StandInService, req: LoggedRequest): ReportedRequest {
  const headers: Record<string, string> = {};
  for (const name of Object.keys(req.headers).sort()) {
    const value = headerOf(req, name);
    if (value !== undefined && (name === 'content-type' || name.startsWith('x-'))) headers[name] = value;
  }
  const reported: ReportedRequest = {
    method: req.method,
    path: req.path,
    query: Object.fromEntries(req.query.entries()),
    headers,
    user: service.userOf(req),
  };
  const multipart = multipartOf(req);
  if (multipart) return { ...reported, multipart };
  try {
    return req.body.length > 0 ? { ...reported, json: JSON.parse(req.body) as unknown } : reported;
  } catch {
    return reported;
  }
}

/** Only the service's own interfaces are reported: not the web build's files, not these routes. */
function isServiceRequest(req: LoggedRequest): boolean {
  return /^\/(papi|api)(\/|$)/.test(req.path);
}

function fieldsOf(req: Request): Readonly<Record<string, unknown>> {
  const json = req.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/** A fault from its JSON; a message when the JSON does not make one. */
function faultFrom(fields: Readonly<Record<string, unknown>>): Fault | string {
  const { method, path, pattern } = fields;
  if (method !== undefined && (typeof method !== 'string' || !kMethods.has(method))) {
    return 'method must be GET, POST, PUT, PATCH or DELETE';
  }
  if ((typeof path === 'string') === (typeof pattern === 'string')) return 'give either path or pattern';
  let matcher: string | RegExp;
  if (typeof pattern === 'string') {
    try {
      // A pattern never matches these routes, so that a test can always clear what it scripted.
      matcher = new RegExp(`^(?!${kControl}/)[\\s\\S]*?(?:${pattern})`);
    } catch {
      return 'pattern is not a regular expression';
    }
  } else matcher = path as string;
  return {
    method: method as Method | undefined,
    path: matcher,
    status: optionalNumber(fields.status),
    body: fields.body,
    delayMs: optionalNumber(fields.delayMs),
    drop: fields.drop === true ? true : undefined,
    malformed: typeof fields.malformed === 'string' ? fields.malformed : undefined,
    cutAfterBytes: optionalNumber(fields.cutAfterBytes),
    times: optionalNumber(fields.times),
  };
}

export function registerControlRoutes(service: StandInService): void {
  const scripted = new Map<string, () => void>();
  let nextFault = 1;
  const loopbackOnly =
    (handler: (req: Request) => Reply) =>
    (req: Request, res: ServerResponse): Reply =>
      isLoopback(res) ? handler(req) : refuse(403, 'Forbidden');

  // A mark is a place in the log; the log since a mark holds what came after it.
  service.route('GET', `${kControl}/log/mark`, loopbackOnly(() => ({ body: { mark: service.log.length } })));

  service.route(
    'GET',
    `${kControl}/log`,
    loopbackOnly((req) => {
      const since = Number(req.query.get('since') ?? '0');
      if (!Number.isInteger(since) || since < 0) return refuse(400, 'since must be a mark');
      // With a path, every request to exactly that path, whatever it is.
      const path = req.query.get('path');
      const requests = service.log
        .slice(since)
        .filter((r) => (path === null ? isServiceRequest(r) : r.path === path))
        .map((r) => report(service, r));
      return { body: { mark: service.log.length, requests } };
    }),
  );

  service.route(
    'POST',
    `${kControl}/faults`,
    loopbackOnly((req) => {
      const fault = faultFrom(fieldsOf(req));
      if (typeof fault === 'string') return refuse(400, fault);
      const id = `fault-${nextFault++}`;
      scripted.set(id, service.fault(fault));
      return { status: 201, body: { id } };
    }),
  );

  service.route(
    'DELETE',
    `${kControl}/faults/:id`,
    loopbackOnly((req) => {
      const remove = scripted.get(req.params.id);
      if (!remove) return refuse(404, 'No such fault');
      remove();
      scripted.delete(req.params.id);
      return { status: 204 };
    }),
  );

  // Clears the faults scripted through these routes; those of tests in the same process stay.
  service.route(
    'DELETE',
    `${kControl}/faults`,
    loopbackOnly(() => {
      for (const remove of scripted.values()) remove();
      scripted.clear();
      return { status: 204 };
    }),
  );

  // A project of a signed-in person with `turns` finished turns, read back `pageSize` turns a page,
  // `checkpoints` saved versions and a phone app whose summary is `mobile` ({ previewReady, starter },
  // or { fails: true } for a summary that is answered 500).
  service.route(
    'POST',
    `${kControl}/projects`,
    loopbackOnly((req) => {
      const fields = fieldsOf(req);
      const user = typeof fields.email === 'string' ? authStandIn(service).userByEmail(fields.email) : null;
      if (!user) return refuse(404, 'No user with that email');
      const turns = optionalNumber(fields.turns) ?? 0;
      const pageSize = optionalNumber(fields.pageSize);
      const project = workspaceStandIn(service).addProject(user.id, {
        ...seededAppFields(fields),
        devUrl: typeof fields.devUrl === 'string' ? fields.devUrl : null,
      });
      // `devPage` points the development address at one of the stand-in's preview pages.
      if (typeof fields.devPage === 'string') project.devUrl = previewPageAddress(requestOrigin(req), project.id, fields.devPage);
      const agent = conversationStandIn(service);
      // `tall` makes every reply longer than a phone's screen.
      const seeded = numberedTurns(Math.floor(turns));
      agent.seedTurns(project.id, fields.tall === true ? seeded.map((turn) => ({ ...turn, text: tallText(turn.text) })) : seeded);
      // `seededTurns` are turns as `seedTurns` takes them, after the numbered ones; `queued` waits behind them.
      if (Array.isArray(fields.seededTurns)) agent.seedTurns(project.id, fields.seededTurns as SeededTurn[]);
      if (Array.isArray(fields.queued)) agent.seedQueued(project.id, fields.queued as SeededQueued[]);
      if (pageSize !== undefined && pageSize >= 1) agent.pageSizes.set(project.id, Math.floor(pageSize));
      const versions = Math.floor(optionalNumber(fields.checkpoints) ?? 0);
      for (let i = 0; i < versions; i += 1) projectToolsStandIn(service).addCheckpoint(project);
      const mobile = fields.mobile;
      if (typeof mobile === 'object' && mobile !== null) {
        const { previewReady, starter, fails } = mobile as Record<string, unknown>;
        Object.assign(phoneAppsStandIn(service).project(project.id).summary, { previewReady: previewReady === true, starter: starter === true });
        if (fails === true) {
          service.fault({ method: 'GET', path: `/papi/projects/${project.id}/mobile`, status: 500, body: { message: 'Summary unavailable' } });
        }
      }
      // `demoAccounts` are its test accounts ({ role, email, password, verified }), verified on
      // development when `verified` is true, checked there and refused when it is false.
      if (Array.isArray(fields.demoAccounts)) {
        projectToolsStandIn(service).of(project.id).demo.accounts = fields.demoAccounts
          .filter((a): a is Record<string, unknown> => typeof a === 'object' && a !== null)
          .map((a) => {
            const role = typeof a.role === 'string' ? a.role : 'owner';
            return {
              role,
              label: role.charAt(0).toUpperCase() + role.slice(1),
              email: typeof a.email === 'string' ? a.email : `${role}@${project.slug}.stand-in.test`,
              password: typeof a.password === 'string' ? a.password : 'test-password',
              dev: typeof a.verified === 'boolean' ? { checked: true, verified: a.verified, lastFailure: null } : null,
              prod: null,
            };
          });
      }
      // `emptyBackend` gives the app a backend with no database and no routes yet.
      if (fields.emptyBackend === true) {
        projectToolsStandIn(service).of(project.id).backend = { routes: [], hasDatabase: false, schemaPath: null };
      }
      // `noDatabase` keeps the sample routes but no database; `sampleTables` adds a wide table and one of every JSON type.
      if (fields.noDatabase === true) projectToolsStandIn(service).of(project.id).backend.hasDatabase = false;
      if (fields.sampleTables === true) addSampleTables(projectToolsStandIn(service).of(project.id));
      return { status: 201, body: { id: project.id } };
    }),
  );

  // Apps of another person, `owner` ({ email, name }), shared with the person `email` in the
  // `role` given ("builder" by default); each of `apps` is read as a seeded project is. An address
  // that no account has yet gets one, so that the apps are there at its first sign-in.
  service.route(
    'POST',
    `${kControl}/shared-projects`,
    loopbackOnly((req) => {
      const fields = fieldsOf(req);
      const auth = authStandIn(service);
      if (typeof fields.email !== 'string' || fields.email.trim() === '') return refuse(400, 'email is required');
      const user = auth.userByEmail(fields.email) ?? auth.addUser({ email: fields.email.trim() });
      const owner = typeof fields.owner === 'object' && fields.owner !== null ? (fields.owner as Record<string, unknown>) : {};
      if (typeof owner.email !== 'string' || typeof owner.name !== 'string') return refuse(400, 'owner needs an email and a name');
      const apps = fields.apps;
      if (!Array.isArray(apps) || !apps.every((app) => typeof app === 'object' && app !== null)) {
        return refuse(400, 'apps must be a list of objects');
      }
      const sharer = auth.userByEmail(owner.email) ?? auth.addUser({ email: owner.email, name: owner.name });
      const role = typeof fields.role === 'string' ? fields.role : 'builder';
      const workspace = workspaceStandIn(service);
      const ids = apps.map((app: Record<string, unknown>) => {
        const project = workspace.addProject(sharer.id, seededAppFields(app));
        workspace.share(project.id, user.id, role);
        return project.id;
      });
      return { status: 201, body: { ids } };
    }),
  );

  // Older transcript pages (GET with `before`) wait while `hold` is true, until `release`.
  service.route(
    'POST',
    `${kControl}/older-pages`,
    loopbackOnly((req) => {
      const fields = fieldsOf(req);
      const agent = conversationStandIn(service);
      if (typeof fields.hold === 'boolean') agent.holdOlderPages = fields.hold;
      const released = fields.release === true ? agent.releaseOlderPage() : false;
      return { body: { held: agent.heldOlderPageCount, released } };
    }),
  );

  // The steps the agent plays for the next turn that starts: given, or a script named by `script`.
  service.route(
    'POST',
    `${kControl}/agent/next-turn`,
    loopbackOnly((req) => {
      const fields = fieldsOf(req);
      if (typeof fields.script === 'string') {
        const named = kNamedTurns.get(fields.script);
        if (!named) return refuse(404, 'No such script');
        conversationStandIn(service).scriptNextTurn(named());
        return { status: 204 };
      }
      const steps = fields.steps;
      const valid =
        Array.isArray(steps) &&
        steps.every((step) => typeof step === 'object' && step !== null && typeof (step as { type?: unknown }).type === 'string');
      if (!valid) return refuse(400, 'steps must be a list of steps, each with a type');
      conversationStandIn(service).scriptNextTurn(steps as ScriptStep[]);
      return { status: 204 };
    }),
  );

  // How the next publication ends: `activeReads` status reads under way (3 unless given), then done,
  // with a `warning` or without its address (`withoutUrl`), or failed, with an `error` or without
  // one (`failed`).
  service.route(
    'PUT',
    `${kControl}/publishing/next-outcome`,
    loopbackOnly((req) => {
      const { error, warning, activeReads, failed, withoutUrl } = fieldsOf(req);
      const reads = optionalNumber(activeReads);
      publishingStandIn(service).nextOutcome = {
        ...(typeof error === 'string' ? { error } : {}),
        ...(typeof warning === 'string' ? { warning } : {}),
        ...(reads !== undefined ? { activeReads: Math.floor(reads) } : {}),
        ...(failed === true ? { failed: true } : {}),
        ...(withoutUrl === true ? { withoutUrl: true } : {}),
      };
      return { body: publishingStandIn(service).nextOutcome };
    }),
  );

  // A payment of an order or subscription the stand-in issued, as the gateway would report it.
  service.route(
    'GET',
    `${kControl}/billing/payment`,
    loopbackOnly((req) => {
      const orderId = req.query.get('orderId');
      const subscriptionId = req.query.get('subscriptionId');
      if ((orderId == null) === (subscriptionId == null)) return refuse(400, 'give either orderId or subscriptionId');
      const payment = billingStandIn(service).paymentFor(orderId != null ? { orderId } : { subscriptionId: subscriptionId! });
      return payment ? { body: payment } : refuse(404, 'No such order or subscription');
    }),
  );

  // Whether the renewal of the subscription of the person `email` still needs authorizing
  // (`renewalNeedsAuthorization`).
  service.route(
    'PATCH',
    `${kControl}/billing/subscription`,
    loopbackOnly((req) => {
      const { email, renewalNeedsAuthorization } = fieldsOf(req);
      const user = typeof email === 'string' ? authStandIn(service).userByEmail(email) : null;
      if (!user) return refuse(404, 'No user with that email');
      if (typeof renewalNeedsAuthorization !== 'boolean') return refuse(400, 'renewalNeedsAuthorization must be a boolean');
      const sub = billingStandIn(service).workspace(workspaceStandIn(service).workspaceOf(user.id).id).subscription;
      if (!sub) return refuse(404, 'The workspace has no subscription');
      sub.renewalNeedsAuthorization = renewalNeedsAuthorization;
      return { body: { planId: sub.planId, status: sub.status, renewalNeedsAuthorization } };
    }),
  );

  // What "DNS" answers for a custom domain (`ownership` and `routing`: the values its records hold),
  // the DNS provider it names (`provider`) and the domain's `lastError`; null clears the last two.
  // The reply holds the two records the domain asks for, so a test can put the right values there.
  service.route(
    'PATCH',
    `${kControl}/domains/:hostname`,
    loopbackOnly((req) => {
      const store = publishingStandIn(service);
      const found = [...store.projects].find(([, state]) => state.domains.some((d) => d.hostname === req.params.hostname));
      const domain = found?.[1].domains.find((d) => d.hostname === req.params.hostname);
      if (!found || !domain) return refuse(404, 'No such domain');
      const fields = fieldsOf(req);
      const values = (value: unknown): string[] | undefined =>
        Array.isArray(value) && value.every((v) => typeof v === 'string') ? (value as string[]) : undefined;
      const text = (value: unknown): string | null | undefined => (value === null || typeof value === 'string' ? value : undefined);
      const provider = text(fields.provider);
      store.setDns(found[0], domain.hostname, { ownership: values(fields.ownership), routing: values(fields.routing) });
      if (provider !== undefined) domain.provider = provider;
      const lastError = text(fields.lastError);
      if (lastError !== undefined) domain.lastError = lastError;
      return { body: { id: domain.id, projectId: found[0], status: domain.status, ownership: domain.ownership, routing: domain.routing } };
    }),
  );

  // How many custom domains the workspace of the person `email` may have (`maxCustomDomains`; null: no limit).
  service.route(
    'PUT',
    `${kControl}/domain-limit`,
    loopbackOnly((req) => {
      const fields = fieldsOf(req);
      const user = typeof fields.email === 'string' ? authStandIn(service).userByEmail(fields.email) : null;
      if (!user) return refuse(404, 'No user with that email');
      const limit = fields.maxCustomDomains;
      if (limit !== null && !(typeof limit === 'number' && Number.isInteger(limit) && limit >= 0)) {
        return refuse(400, 'maxCustomDomains must be a whole number or null');
      }
      const workspace = workspaceStandIn(service).workspaceOf(user.id);
      workspace.maxCustomDomains = limit;
      return { body: { maxCustomDomains: limit, customDomains: workspace.customDomains } };
    }),
  );

  // Fields of the workspace of the person `email`: `maxProjects`, its app allowance (null: no limit).
  // The reply holds the fields as they now stand.
  service.route(
    'PATCH',
    `${kControl}/workspace`,
    loopbackOnly((req) => {
      const fields = fieldsOf(req);
      const user = typeof fields.email === 'string' ? authStandIn(service).userByEmail(fields.email) : null;
      if (!user) return refuse(404, 'No user with that email');
      const workspace = workspaceStandIn(service).workspaceOf(user.id);
      if ('maxProjects' in fields) {
        const limit = fields.maxProjects;
        if (limit !== null && !(typeof limit === 'number' && Number.isInteger(limit) && limit >= 0)) {
          return refuse(400, 'maxProjects must be a whole number or null');
        }
        workspace.maxProjects = limit;
      }
      return { body: { id: workspace.id, maxProjects: workspace.maxProjects } };
    }),
  );

  // The credit balance of a person's workspace, in US dollars (`balanceUsd`, 0 or more).
  service.route(
    'PUT',
    `${kControl}/credits`,
    loopbackOnly((req) => {
      const { email, balanceUsd } = fieldsOf(req);
      const user = typeof email === 'string' ? authStandIn(service).userByEmail(email) : null;
      if (!user) return refuse(404, 'No user with that email');
      const balance = optionalNumber(balanceUsd);
      if (balance === undefined) return refuse(400, 'balanceUsd must be a number of dollars, 0 or more');
      const workspace = workspaceStandIn(service).workspaceOf(user.id);
      workspace.balanceUsd = balance;
      return { body: { balanceUsd: workspace.balanceUsd } };
    }),
  );

  // The first-purchase offer of a person's workspace for one plan, period and currency:
  // `offer` ({ percentOff, cardOnly, amountMinor, fullAmountMinor }), or null to take it away.
  service.route(
    'POST',
    `${kControl}/auto-offers`,
    loopbackOnly((req) => {
      const { email, planId, period, currency, offer } = fieldsOf(req);
      const user = typeof email === 'string' ? authStandIn(service).userByEmail(email) : null;
      if (!user) return refuse(404, 'No user with that email');
      if (typeof planId !== 'string' || typeof period !== 'string' || typeof currency !== 'string') {
        return refuse(400, 'planId, period and currency are required');
      }
      const offers = workspaceStandIn(service).workspaceOf(user.id).autoOffers;
      const key = autoOfferKey(planId, period, currency);
      if (offer === null) {
        offers.delete(key);
        return { status: 204 };
      }
      const fields = typeof offer === 'object' && offer !== null ? (offer as Record<string, unknown>) : {};
      const percentOff = optionalNumber(fields.percentOff);
      if (percentOff === undefined || !Number.isInteger(percentOff)) return refuse(400, 'offer.percentOff must be a whole number');
      offers.set(key, {
        percentOff,
        cardOnly: fields.cardOnly === true,
        ...(optionalNumber(fields.amountMinor) !== undefined ? { amountMinor: optionalNumber(fields.amountMinor) } : {}),
        ...(optionalNumber(fields.fullAmountMinor) !== undefined ? { fullAmountMinor: optionalNumber(fields.fullAmountMinor) } : {}),
      });
      return { status: 204 };
    }),
  );

  // Fields of the remote app configuration, merged into what the stand-in answers; null removes one.
  service.route(
    'PATCH',
    `${kControl}/app-config`,
    loopbackOnly((req) => {
      const config = workspaceStandIn(service).appConfig;
      for (const [key, value] of Object.entries(fieldsOf(req))) {
        if (value === null) delete config[key];
        else config[key] = value as (typeof config)[string];
      }
      return { body: { ...config } };
    }),
  );

  // Fields of a project's Google Play state (see `seedPlay`); the reply is the state as the app reads it.
  service.route(
    'PATCH',
    `${kControl}/projects/:projectId/play`,
    loopbackOnly((req) => {
      const { projectId } = req.params;
      if (!workspaceStandIn(service).project(projectId)) return refuse(404, 'No such project');
      const store = phoneAppsStandIn(service);
      const problem = seedPlay(store, projectId, fieldsOf(req));
      return problem !== null ? refuse(400, problem) : { body: playStateJson(store, projectId) };
    }),
  );

  // An Android build of a project as `seedBuild` reads it; the reply gives its id and package address.
  service.route(
    'POST',
    `${kControl}/projects/:projectId/apk-builds`,
    loopbackOnly((req) => {
      const { projectId } = req.params;
      if (!workspaceStandIn(service).project(projectId)) return refuse(404, 'No such project');
      const build = seedBuild(phoneAppsStandIn(service), projectId, fieldsOf(req));
      if (typeof build === 'string') return refuse(400, build);
      return { status: 201, body: { id: build.id, packageUrl: `${requestOrigin(req)}/__stand-in/apk/${build.downloadKey}` } };
    }),
  );

  // A project's Android builds, newest first, with their package addresses and how often those were fetched.
  service.route(
    'GET',
    `${kControl}/projects/:projectId/apk-builds`,
    loopbackOnly((req) => {
      const builds = phoneAppsStandIn(service).project(req.params.projectId).builds.map((b) => ({
        id: b.id,
        status: b.status,
        packageUrl: `${requestOrigin(req)}/__stand-in/apk/${b.downloadKey}`,
        transfers: { ...b.transfers },
      }));
      return { body: { builds } };
    }),
  );

  service.route(
    'GET',
    `${kControl}/agent/pace`,
    loopbackOnly(() => ({ body: { stepMs: conversationStandIn(service).stepMs } })),
  );

  service.route(
    'PUT',
    `${kControl}/agent/pace`,
    loopbackOnly((req) => {
      const stepMs = optionalNumber(fieldsOf(req).stepMs);
      if (stepMs === undefined) return refuse(400, 'stepMs must be a number of milliseconds');
      const agent = conversationStandIn(service);
      const previous = agent.stepMs;
      agent.stepMs = stepMs;
      return { body: { stepMs, previous } };
    }),
  );
}
