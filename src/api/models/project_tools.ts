// Records of what lies behind a project's app: its backend, data tables, source files, saved
// versions, backups and test accounts.
import type { JsonObject } from '../api_client';
import * as read from '../readers';

/** One API route of the app; the service's `file` is not kept. */
export interface ApiRoute {
  readonly path: string;
  readonly methods: readonly string[];
  /** The status of the last probe; null when it got no answer or there was none. */
  readonly lastStatus: number | null;
  /** The route was probed (the key is there, even as null). */
  readonly hasLastStatus: boolean;
}

export function apiRouteFromJson(json: JsonObject): ApiRoute {
  return {
    path: read.str(json.path),
    methods: read.stringList(json.methods),
    lastStatus: read.exactInt(json.lastStatus),
    hasLastStatus: Object.prototype.hasOwnProperty.call(json, 'lastStatus'),
  };
}

/** The backend of a project's app. */
export interface BackendSummary {
  readonly routes: readonly ApiRoute[];
  readonly hasDatabase: boolean;
  /** The database schema file in the app's source. */
  readonly schemaPath: string | null;
  /** How the front end answered the last probe. */
  readonly frontStatus: number | null;
  /** The front end was probed (the key is there, even as null). */
  readonly hasFrontStatus: boolean;
}

/** A reply that is not an object is the empty summary. */
export function backendSummaryFromReply(reply: unknown): BackendSummary {
  const json = read.objectOrNull(reply) ?? {};
  return {
    routes: read.objectList(json.routes, apiRouteFromJson),
    hasDatabase: read.bool(json.hasDatabase),
    schemaPath: read.strOrNull(json.schemaPath),
    frontStatus: read.exactInt(json.frontStatus),
    hasFrontStatus: Object.prototype.hasOwnProperty.call(json, 'frontStatus'),
  };
}

export interface DataTable {
  /** Also the table's name in the rows path. */
  readonly name: string;
  readonly rows: number | null;
}

export function dataTableFromJson(json: JsonObject): DataTable {
  return { name: read.str(json.name), rows: read.exactInt(json.rows) };
}

/** The rows of one table as far as the service sends them; each row is column name to value. */
export interface DataTableRows {
  readonly columns: readonly string[];
  readonly rows: readonly JsonObject[];
  /** Only the first part of the table was sent. */
  readonly truncated: boolean;
}

export function dataTableRowsFromJson(json: JsonObject): DataTableRows {
  return {
    columns: read.stringList(json.columns),
    rows: read.objectList(json.rows, (row) => row),
    truncated: read.bool(json.truncated),
  };
}

/** A file of the app's source: its path from the root, "/" between folders. */
export interface SourceFile {
  readonly path: string;
}

export interface SourceTree {
  readonly files: readonly SourceFile[];
}

/** A reply that is not an object is a tree with no files. */
export function sourceTreeFromReply(reply: unknown): SourceTree {
  const json = read.objectOrNull(reply) ?? {};
  return { files: read.objectList(json.files, (file): SourceFile => ({ path: read.str(file.path) })) };
}

/** One file's content, or one of the marks that stands for it. */
export interface SourceBlob {
  /** The text; for a symbolic link, the path it points to. */
  readonly content: string | null;
  readonly binary: boolean;
  readonly tooLarge: boolean;
  readonly symlink: boolean;
}

export function sourceBlobFromJson(json: JsonObject): SourceBlob {
  return {
    content: read.strOrNull(json.content),
    binary: read.bool(json.binary),
    tooLarge: read.bool(json.tooLarge),
    symlink: read.bool(json.symlink),
  };
}

/** One saved version of the app. */
export interface Checkpoint {
  readonly id: string;
  readonly label: string | null;
  /** Going back to it also sets the database back; otherwise only the code goes back. */
  readonly hasDataRestore: boolean;
  /** The version that is live now. */
  readonly isLive: boolean;
  readonly createdAt: Date | null;
}

export function checkpointFromJson(json: JsonObject): Checkpoint {
  return {
    id: read.str(json.id),
    label: read.strOrNull(json.label),
    hasDataRestore: read.bool(json.hasDataRestore),
    isLive: read.bool(json.isLive),
    createdAt: read.date(json.createdAt),
  };
}

/** "backed-up": a copy exists; "pending": the first copy is not made yet; else nothing to copy yet. */
export interface BackupTrack {
  readonly state: string;
  /** When the last copy was made. */
  readonly at: Date | null;
}

function backupTrackFromJson(value: unknown): BackupTrack {
  const json = read.objectOrNull(value) ?? {};
  return { state: read.str(json.state, 'none'), at: read.date(json.at) };
}

export interface BackupStatus {
  readonly code: BackupTrack;
  readonly liveData: BackupTrack;
  /** How many days copies are kept. */
  readonly retentionDays: number;
}

export function backupStatusFromJson(json: JsonObject): BackupStatus {
  return {
    code: backupTrackFromJson(json.code),
    liveData: backupTrackFromJson(json.liveData),
    retentionDays: read.exactInt(json.retentionDays) ?? 0,
  };
}

/** How a test account fares in one version of the app: verified works; checked alone fails. */
export interface DemoAccountEnvState {
  readonly verified: boolean;
  readonly checked: boolean;
}

function demoAccountEnvStateFromJson(value: unknown): DemoAccountEnvState | null {
  if (!read.isObject(value)) return null;
  return { verified: value.verified === true, checked: value.checked === true };
}

/** A test account for signing in to the app. */
export interface DemoAccount {
  /** Such as "owner", "admin", "administrator" or "manager". */
  readonly role: string;
  readonly label: string;
  readonly email: string;
  readonly password: string;
  /** In the preview (development) version; null when not checked yet. */
  readonly dev: DemoAccountEnvState | null;
  /** In the live version. */
  readonly prod: DemoAccountEnvState | null;
}

export function demoAccountFromJson(json: JsonObject): DemoAccount {
  return {
    role: read.str(json.role),
    label: read.str(json.label),
    email: read.str(json.email),
    password: read.str(json.password),
    dev: demoAccountEnvStateFromJson(json.dev),
    prod: demoAccountEnvStateFromJson(json.prod),
  };
}

/** The test accounts of a project's app. */
export interface DemoAccountsView {
  readonly accounts: readonly DemoAccount[];
  /** How many the service is still making. */
  readonly pending: number;
  /** Why the last attempt did not finish; "not_running": the app was not running. */
  readonly lastFailure: string | null;
  /** The service can make test accounts now. */
  readonly canGenerate: boolean;
  /** Some account, a pending one, or the chance to make them. */
  readonly worthShowing: boolean;
}

/** A reply that is not an object is the empty view. */
export function demoAccountsViewFromReply(reply: unknown): DemoAccountsView {
  const json = read.objectOrNull(reply) ?? {};
  const accounts = read.objectList(json.accounts, demoAccountFromJson);
  const pending = read.exactInt(json.pending) ?? 0;
  const canGenerate = json.canGenerate === true;
  return {
    accounts,
    pending,
    lastFailure: read.strOrNull(json.lastFailure),
    canGenerate,
    worthShowing: accounts.length > 0 || pending > 0 || canGenerate,
  };
}
