// What lies behind a project's app: backend summary, data tables and rows, source tree and files,
// saved versions (kept with the project in the workspace state) and going back to one, backups,
// test accounts. State is in memory, per project, made with sample content on first use.
import { randomBytes } from 'node:crypto';

import type { Reply, Request, StandInService } from '../server';
import type { JsonMap } from './conversation';
import {
  kNotFound,
  kUnauthorized,
  projectFor,
  refuse,
  workspaceStandIn,
  type StandInCheckpoint,
  type StandInProject,
} from './workspace';

/**
 * The backend reply keeps the two missing cases of lastStatus apart: the key is left out when it
 * is undefined and sent as null when it is null.
 */
export interface StandInRoute {
  readonly path: string;
  readonly methods: readonly string[];
  readonly file: string;
  /** undefined: never probed; null: probed without an answer. */
  readonly lastStatus?: number | null;
}

/**
 * The fields can be reassigned. The backend route reads them anew on each request, so a change
 * made here shows in the next reply.
 */
export interface StandInBackend {
  routes: StandInRoute[];
  hasDatabase: boolean;
  schemaPath: string | null;
  /** undefined: never probed; null: probed without an answer. */
  frontStatus?: number | null;
}

/**
 * columns is a list of its own and is not derived from the rows, so a column may be named that a
 * row has no key for.
 */
export interface StandInTable {
  readonly columns: readonly string[];
  readonly rows: JsonMap[];
}

/**
 * Three shapes are told apart by two fields: text has content, a binary file has null content and
 * no linkTo, and a symbolic link has linkTo. A link's null content therefore does not make it
 * binary.
 */
export interface StandInSourceFile {
  /** null for a binary file. */
  readonly content: string | null;
  /** For a symbolic link, the path it points to. */
  readonly linkTo?: string;
  /**
   * In bytes. The size limit is checked against this field, not against the content. For a link it
   * is the length of the target path: "../README.md" gives 12.
   */
  readonly size: number;
}

/**
 * While at is null the backups reply leaves the key out.
 */
export interface StandInBackupTrack {
  state: string;
  /** ISO 8601, UTC. */
  at: string | null;
}

export interface StandInEnvState {
  readonly checked: boolean;
  readonly verified: boolean;
  readonly lastFailure: string | null;
}

/**
 * dev and prod hold the sign-in check for each environment; null means there is none to report, as
 * for prod when the project was unpublished at the time the account was made.
 */
export interface StandInDemoAccount {
  readonly role: string;
  readonly label: string;
  readonly email: string;
  readonly password: string;
  dev: StandInEnvState | null;
  prod: StandInEnvState | null;
}

/**
 * The maps and lists are read-only as references but not in their contents. The routes and callers
 * of ProjectToolsStandIn.of share this one object, so edits take effect at once.
 */
export interface StandInProjectTools {
  backend: StandInBackend;
  /** Table names to their rows, in the order listed. */
  readonly tables: Map<string, StandInTable>;
  /** Source paths to files, in the order listed. */
  readonly files: Map<string, StandInSourceFile>;
  readonly backups: { code: StandInBackupTrack; liveData: StandInBackupTrack; retentionDays: number };
  readonly demo: { accounts: StandInDemoAccount[]; pending: number; lastFailure: string | null; canGenerate: boolean };
}

/** Rows sent per table before the reply says it is truncated. */
const kRowLimit = 50;
/** Files larger than this are not sent. */
const kFileLimit = 200_000;

/**
 * The size counts UTF-8 bytes, not characters, so a letter such as "á" adds 2.
 */
function textFile(content: string): StandInSourceFile {
  return { content, size: Buffer.byteLength(content) };
}

/** A data file past the size the service sends. */
const kLargeJson = JSON.stringify(
  Array.from({ length: 3000 }, (_, i) => ({ id: i + 1, name: `Room ${i + 1}`, note: 'A quiet room that looks onto the garden.' })),
  null,
  2,
);

/**
 * Builds new maps, arrays and objects on each call, so that changing one project's tables or
 * accounts leaves the other projects as they were.
 */
function sampleTools(): StandInProjectTools {
  const now = new Date().toISOString();
  return {
    backend: {
      routes: [
        { path: '/api/health', methods: ['GET'], file: 'server/routes/health.ts', lastStatus: 200 },
        { path: '/api/bookings', methods: ['GET', 'POST'], file: 'server/routes/bookings.ts', lastStatus: 401 },
        { path: '/api/bookings/:id', methods: ['PATCH', 'DELETE'], file: 'server/routes/bookings.ts' },
      ],
      hasDatabase: true,
      schemaPath: 'server/db/schema.sql',
      frontStatus: 200,
    },
    tables: new Map([
      [
        'bookings',
        {
          columns: ['id', 'guest', 'date', 'paid'],
          rows: [
            { id: 1, guest: 'Asha', date: '2025-03-01', paid: true },
            { id: 2, guest: 'Tomás', date: '2025-03-02', paid: false },
          ],
        },
      ],
      ['users', { columns: ['id', 'email', 'role'], rows: [{ id: 1, email: 'owner@example.com', role: 'owner' }] }],
    ]),
    files: new Map<string, StandInSourceFile>([
      ['package.json', textFile('{\n  "name": "app",\n  "private": true\n}\n')],
      ['src/App.tsx', textFile('export default function App() {\n  return <main>Bookings</main>;\n}\n')],
      ['server/db/schema.sql', textFile('create table bookings (id serial primary key, guest text, date date, paid boolean);\n')],
      ['public/logo.png', { content: null, size: 2048 }],
      ['docs/README.md', { content: null, linkTo: '../README.md', size: 12 }],
      ['README.md', textFile('# Bookings\n')],
      ['mobile/lib/main.dart', textFile("void main() {\n  print('Bookings');\n}\n")],
      ['server/data/rooms.json', textFile(kLargeJson)],
    ]),
    backups: { code: { state: 'backed-up', at: now }, liveData: { state: 'none', at: null }, retentionDays: 30 },
    demo: { accounts: [], pending: 0, lastFailure: null, canGenerate: true },
  };
}

/**
 * Adds a table wider than a phone's screen, with more rows than are sent, and one that holds every
 * kind of JSON value.
 */
export function addSampleTables(tools: StandInProjectTools): void {
  const names = ['Asha Rao', 'Tomás Silva', 'Mei Chen', 'Kofi Mensah', 'Ines Duarte', 'Ravi Kumar'];
  // 60 rows are more than kRowLimit, so the table route sends the first 50 with truncated true.
  // Setting the same name again replaces the table and does not add a second one.
  tools.tables.set('event_signups', {
    columns: ['id', 'full_name', 'email_address', 'phone_number', 'ticket_type', 'seats', 'paid', 'amount_due', 'signed_up_at', 'notes'],
    rows: Array.from({ length: 60 }, (_, i) => {
      const name = names[i % names.length];
      return {
        id: i + 1,
        full_name: name,
        email_address: `${name.split(' ')[0].toLowerCase().normalize('NFD').replace(/\p{M}/gu, '')}${i + 1}@example.com`,
        phone_number: `+91 98450 ${String(12340 + i)}`,
        ticket_type: i % 2 === 0 ? 'standard' : 'early bird',
        seats: (i % 4) + 1,
        paid: i % 3 !== 0,
        amount_due: i % 3 === 0 ? 450 * ((i % 4) + 1) : 0,
        signed_up_at: `2025-03-${String((i % 28) + 1).padStart(2, '0')}T10:${String(i % 60).padStart(2, '0')}:00Z`,
        notes: i === 0 ? 'Needs a seat near the door and would like a vegetarian lunch on both days of the event.' : null,
      };
    }),
  });
  // The column "missing" has no key in the row, unlike "nothing", whose value is null, so a reader
  // of the reply meets both cases.
  tools.tables.set('everyKind', {
    columns: ['label', 'text', 'whole', 'fraction', 'yes', 'no', 'nothing', 'list', 'nested', 'missing'],
    rows: [
      { label: 'first', text: 'Hello', whole: 42, fraction: 12.5, yes: true, no: false, nothing: null, list: [1, 'two', null], nested: { a: 1, b: { c: true } } },
    ],
  });
}

/** The project-tools state of a running stand-in, for tests to seed and read. */
export class ProjectToolsStandIn {
  /**
   * Filled by of() as projects are first asked for. Reading this map directly does not create an
   * entry.
   */
  readonly projects = new Map<string, StandInProjectTools>();

  constructor(private readonly service: StandInService) {}

  /** The tools state of a project, made with sample content on first use. */
  of(projectId: string): StandInProjectTools {
    // Later calls return the same object, so what a route changes, such as demo.accounts, is still
    // there on the next request.
    let tools = this.projects.get(projectId);
    if (!tools) {
      tools = sampleTools();
      this.projects.set(projectId, tools);
    }
    return tools;
  }

  /** Saves a new version of a project on top of the others. */
  addCheckpoint(project: StandInProject, fields: Partial<Omit<StandInCheckpoint, 'id'>> = {}): StandInCheckpoint {
    // The given fields are spread last and so win over the defaults. A key passed as undefined
    // also wins and would blank its default. The type keeps id out of the fields.
    const checkpoint: StandInCheckpoint = {
      id: `cp-${randomBytes(4).toString('hex')}`,
      label: null,
      kind: 'build',
      hasDataRestore: false,
      createdAt: new Date().toISOString(),
      ...fields,
    };
    // The list runs from oldest to newest. The restore route takes the last entry as the current
    // version, so a new one has to go at the end.
    project.checkpoints.push(checkpoint);
    return checkpoint;
  }

  /** The project that holds a checkpoint, with the checkpoint. */
  checkpoint(checkpointId: string): { project: StandInProject; checkpoint: StandInCheckpoint } | null {
    // The restore address names a checkpoint but no project, so the projects are searched in turn.
    // This does not check who is asking; the caller has to do that.
    for (const project of workspaceStandIn(this.service).projects.values()) {
      const checkpoint = project.checkpoints.find((c) => c.id === checkpointId);
      if (checkpoint) return { project, checkpoint };
    }
    return null;
  }
}

const stores = new WeakMap<StandInService, ProjectToolsStandIn>();

/** The project-tools state of one stand-in service. */
export function projectToolsStandIn(service: StandInService): ProjectToolsStandIn {
  // The routes and the tests have to reach the same store, so it is made once for a service and
  // then looked up.
  let store = stores.get(service);
  if (!store) {
    store = new ProjectToolsStandIn(service);
    stores.set(service, store);
  }
  return store;
}

/**
 * null stays null and is sent as such, unlike the optional keys of the other replies, which are
 * left out.
 */
function envJson(state: StandInEnvState | null): JsonMap | null {
  return state ? { checked: state.checked, verified: state.verified, lastFailure: state.lastFailure } : null;
}

export function registerProjectToolsRoutes(service: StandInService): void {
  const store = projectToolsStandIn(service);
  const base = '/papi/projects/:projectId';

  // Wraps a handler so that it runs only once projectFor has found the project. Otherwise
  // projectFor's result is itself the reply, recognised by having no "project" key, and the
  // handler is not called.
  const ofProject = (handler: (req: Request, project: StandInProject, tools: StandInProjectTools) => Reply) =>
    (req: Request) => {
      const found = projectFor(service, req);
      if (!('project' in found)) return found;
      return handler(req, found.project, store.of(found.project.id));
    };

  service.route('GET', `${base}/backend`, ofProject((_req, _project, { backend }) => {
    const body: JsonMap = {
      routes: backend.routes.map((r) => ({
        path: r.path,
        methods: [...r.methods],
        file: r.file,
        ...(r.lastStatus !== undefined ? { lastStatus: r.lastStatus } : {}),
      })),
      hasDatabase: backend.hasDatabase,
      ...(backend.schemaPath != null ? { schemaPath: backend.schemaPath } : {}),
      ...(backend.frontStatus !== undefined ? { frontStatus: backend.frontStatus } : {}),
    };
    return { body };
  }));

  service.route('GET', `${base}/data`, ofProject((_req, _project, { tables }) => ({
    body: { tables: [...tables].map(([name, table]) => ({ name, rows: table.rows.length })) },
  })));

  // At exactly 50 rows everything is sent and truncated is false; from 51 on, the first 50 are
  // sent and truncated is true.
  service.route('GET', `${base}/data/:tableName`, ofProject((req, _project, { tables }) => {
    const table = tables.get(req.params.tableName);
    if (!table) return kNotFound;
    return {
      body: {
        name: req.params.tableName,
        columns: [...table.columns],
        rows: table.rows.slice(0, kRowLimit),
        truncated: table.rows.length > kRowLimit,
      },
    };
  }));

  // The modes are those git uses: 120000 for a symbolic link and 100644 for an ordinary file.
  service.route('GET', `${base}/source/tree`, ofProject((_req, _project, { files }) => ({
    body: {
      head: 'main',
      files: [...files].map(([path, file]) => ({ path, mode: file.linkTo != null ? '120000' : '100644', size: file.size })),
    },
  })));

  service.route('GET', `${base}/source/file`, ofProject((req, _project, { files }) => {
    const path = req.query.get('path');
    // A missing or empty path is a malformed request and gets 400, while a path that is not in the
    // map gets 404.
    if (path == null || path === '') return refuse(400, 'A path is required');
    const file = files.get(path);
    if (!file) return kNotFound;
    // The link test comes first because the other two depend on it: a link also has null content,
    // and would otherwise be reported as binary.
    const symlink = file.linkTo != null;
    const binary = !symlink && file.content == null;
    // A file of exactly 200,000 bytes is still sent. server/data/rooms.json, with 3000 entries of
    // about 100 bytes, is over the limit, so its reply has tooLarge true and no content.
    const tooLarge = !symlink && file.size > kFileLimit;
    // For a link, content carries the target path. An empty text file still gets a content key,
    // since the test below is for null and not for emptiness.
    const content = symlink ? file.linkTo : binary || tooLarge ? undefined : file.content;
    return { body: { path, size: file.size, binary, tooLarge, symlink, ...(content != null ? { content } : {}) } };
  }));

  // Newest first. The list is copied before it is reversed, because reverse works in place and
  // would upset the order that addCheckpoint and restore rely on.
  service.route('GET', `${base}/checkpoints`, ofProject((_req, project) => ({
    body: [...project.checkpoints].reverse().map((c) => ({
      id: c.id,
      kind: c.kind,
      hasDataRestore: c.hasDataRestore,
      isLive: c.id === project.liveCheckpointId,
      createdAt: c.createdAt,
      ...(c.label != null ? { label: c.label } : {}),
    })),
  })));

  service.route('POST', '/papi/checkpoints/:checkpointId/restore', (req) => {
    // The address has no project id, so ofProject cannot be used here and the sign-in and
    // visibility checks are made by hand.
    const userId = service.userOf(req);
    if (userId == null) return kUnauthorized;
    const found = store.checkpoint(req.params.checkpointId);
    // A checkpoint the user may not see gets the same answer as one that does not exist.
    if (!found || !workspaceStandIn(service).canSee(userId, found.project)) return kNotFound;
    const { project, checkpoint } = found;
    const current = project.checkpoints.at(-1);
    // Going back adds a version, so a repeat must be noticed in two ways. With versions A and B,
    // restoring A adds R with restoredFrom A. Asking for A again, or for R itself, then changes
    // nothing, while asking for B adds another version.
    if (current === checkpoint || current?.restoredFrom === checkpoint.id) return { body: { alreadyAtTarget: true } };
    // Nothing is removed from the history: the later versions stay and can themselves be restored.
    // The new entry's restoredFrom is what the check above compares on the next request.
    store.addCheckpoint(project, {
      label: `Back to ${checkpoint.label ?? 'an earlier version'}`,
      kind: 'restore',
      restoredFrom: checkpoint.id,
      hasDataRestore: checkpoint.hasDataRestore,
    });
    return { body: { alreadyAtTarget: false } };
  });

  service.route('GET', `${base}/backups`, ofProject((_req, _project, { backups }) => ({
    body: {
      code: { state: backups.code.state, ...(backups.code.at != null ? { at: backups.code.at } : {}) },
      liveData: { state: backups.liveData.state, ...(backups.liveData.at != null ? { at: backups.liveData.at } : {}) },
      retentionDays: backups.retentionDays,
    },
  })));

  service.route('GET', `${base}/demo-logins`, ofProject((_req, _project, { demo }) => ({
    body: {
      accounts: demo.accounts.map((a) => ({
        role: a.role,
        label: a.label,
        email: a.email,
        password: a.password,
        dev: envJson(a.dev),
        prod: envJson(a.prod),
      })),
      pending: demo.pending,
      canGenerate: demo.canGenerate,
      ...(demo.lastFailure != null ? { lastFailure: demo.lastFailure } : {}),
    },
  })));

  service.route('POST', `${base}/demo-logins/generate`, ofProject((req, project, { demo }) => {
    const body = req.json;
    // A missing body, an array and an object with any key are all refused. An array needs its own
    // test because typeof also gives "object" for it.
    if (typeof body !== 'object' || body === null || Array.isArray(body) || Object.keys(body).length > 0) {
      return refuse(400, 'An empty object is expected');
    }
    if (!demo.canGenerate) return refuse(409, 'Test accounts cannot be made now', 'CANNOT_GENERATE');
    // The request is accepted with 202 even though no account is made. The caller learns of the
    // failure from lastFailure in the demo-logins reply.
    if (project.appStatus !== 'running') {
      demo.lastFailure = 'not_running';
      return { status: 202 };
    }
    demo.lastFailure = null;
    // Asking again does not add a second owner account. The first keeps its password, and its prod
    // state stays as it was set when the account was made.
    if (!demo.accounts.some((a) => a.role === 'owner')) {
      // Nine random bytes make a password of 12 base64url characters with no padding. prod starts
      // unchecked when the project is published.
      demo.accounts.push({
        role: 'owner',
        label: 'Owner',
        email: `owner@${project.slug}.stand-in.test`,
        password: randomBytes(9).toString('base64url'),
        dev: { checked: true, verified: true, lastFailure: null },
        prod: project.published ? { checked: false, verified: false, lastFailure: null } : null,
      });
    }
    return { status: 202 };
  }));
}
