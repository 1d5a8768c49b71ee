// Records of the workspace and its projects.
import type { JsonObject } from '../api_client';
import { parseFlowTree, type FlowTree } from '../flow_blueprint';
import * as read from '../readers';

/** The user's workspace; the service's name and slug are not kept. */
export interface Workspace {
  readonly id: string;
}

export function workspaceFromJson(json: JsonObject): Workspace {
  return { id: read.str(json.id) };
}

/**
 * One app project. The last six fields are derived from the others when the record is read;
 * make projects with `projectFromJson`, never by spreading one.
 */
export interface Project {
  readonly id: string;
  readonly name: string;
  /** Last fallback of `proposedPublicName`. */
  readonly slug: string;
  /** The owner's workspace; for a shared project, not the user's own. */
  readonly organizationId: string;
  readonly published: boolean;
  /** "key" (a secret is needed) or another reason such as "question". */
  readonly needsYou: string | null;
  readonly liveUrl: string;
  readonly devUrl: string | null;
  /** A path under the REST base, fetched with the session token. */
  readonly thumbnailUrl: string | null;
  readonly thumbIsMobile: boolean;
  readonly primaryIsMobile: boolean;
  /** The host name of a custom domain that serves the app. */
  readonly liveCustomDomain: string | null;
  readonly publicSlug: string | null;
  /** Kept after unpublishing. */
  readonly lastPublicSlug: string | null;
  readonly suggestedPublicName: string;
  /** Whether the app keeps its data in a backend has been settled. */
  readonly backendDecided: boolean;
  readonly hasMobileTarget: boolean;
  /** "product" or "support". */
  readonly webAppRole: string | null;
  /** Lower case, such as "game". */
  readonly productType: string | null;
  readonly hideBadge: boolean;
  readonly checkpoints: number | null;
  readonly flowTree: FlowTree | null;
  readonly isCollaborator: boolean;
  readonly canPublish: boolean;
  readonly hasUnpublishedChanges: boolean;
  readonly ownerName: string | null;

  /** "https://" and the custom domain when there is one, else `liveUrl`. */
  readonly publicAddress: string;
  /** The published phone build's address; null unless published or on a custom domain. */
  readonly mobilePublicUrl: string | null;
  /** The phone build of the development preview, else of the published app; null when neither. */
  readonly mobilePreviewUrl: string | null;
  readonly proposedPublicName: string;
  readonly isGame: boolean;
  readonly needsYouIsKey: boolean;
}

function withMobilePath(base: string): string {
  return `${base.replace(/\/+$/, '')}/_mobile/index.html`;
}

/** Fails the whole reading when `counts.checkpoints` is neither a number nor missing/null. */
export function projectFromJson(json: JsonObject): Project {
  const counts = read.objectOrNull(json.counts);
  const checkpoints = counts ? read.strictIntOrNull(counts.checkpoints, 'project counts.checkpoints') : null;
  const viewer = read.objectOrNull(json.viewer);
  const isCollaborator = viewer != null && viewer.scope === 'collaborator';
  const owner = read.objectOrNull(json.owner);
  const productType = read.strOrNull(json.productType);

  const published = read.bool(json.published);
  const liveUrl = read.str(json.liveUrl);
  const devUrl = read.strOrNull(json.devUrl);
  const liveCustomDomain = read.strOrNull(json.liveCustomDomain);
  const publicSlug = read.strOrNull(json.publicSlug);
  const lastPublicSlug = read.strOrNull(json.lastPublicSlug);
  const suggestedPublicName = read.str(json.suggestedPublicName);
  const slug = read.str(json.slug);
  const needsYou = read.strOrNull(json.needsYou);

  const publicAddress = liveCustomDomain != null ? `https://${liveCustomDomain}` : liveUrl;
  const previewBase = devUrl ?? (published ? liveUrl : null);

  return {
    id: read.str(json.id),
    name: read.str(json.name, 'Untitled'),
    slug,
    organizationId: read.str(json.organizationId),
    published,
    needsYou,
    liveUrl,
    devUrl,
    thumbnailUrl: read.strOrNull(json.thumbnailUrl),
    thumbIsMobile: json.thumbnailSurface === 'mobile',
    primaryIsMobile: json.primaryTarget === 'mobile',
    liveCustomDomain,
    publicSlug,
    lastPublicSlug,
    suggestedPublicName,
    backendDecided: read.bool(json.backendDecided),
    hasMobileTarget: read.stringList(json.targets).some((t) => t.toLowerCase() === 'mobile'),
    webAppRole: read.strOrNull(json.webAppRole),
    productType: productType?.toLowerCase() ?? null,
    hideBadge: read.bool(json.hideBadge),
    checkpoints,
    flowTree: parseFlowTree(json),
    isCollaborator,
    canPublish: !isCollaborator || viewer.collaboratorRole === 'publisher',
    hasUnpublishedChanges: read.bool(json.hasUnpublishedChanges),
    ownerName: owner ? read.strOrNull(owner.name) : null,

    publicAddress,
    mobilePublicUrl: published || liveCustomDomain != null ? withMobilePath(publicAddress) : null,
    mobilePreviewUrl: previewBase != null ? withMobilePath(previewBase) : null,
    proposedPublicName:
      publicSlug ?? lastPublicSlug ?? (suggestedPublicName !== '' ? suggestedPublicName : slug),
    isGame: productType?.toLowerCase() === 'game',
    needsYouIsKey: needsYou === 'key',
  };
}

function projectOrNull(json: JsonObject): Project | null {
  try {
    return projectFromJson(json);
  } catch (error) {
    if (error instanceof read.ReplyShapeException) return null;
    throw error;
  }
}

/** A project list of the home: a record that fails its strict reading is left out. */
export function projectListFromReply(reply: unknown): readonly Project[] {
  const projects: Project[] = [];
  for (const project of read.listReply(reply, projectOrNull)) if (project !== null) projects.push(project);
  return projects;
}

/** The state of a project's machine. */
export type AppStatus = 'provisioning' | 'starting' | 'running' | 'notRunning' | 'failed' | 'unplaced' | 'unknown';

const kAppStatuses: ReadonlyMap<string, AppStatus> = new Map([
  ['provisioning', 'provisioning'],
  ['starting', 'starting'],
  ['running', 'running'],
  ['not_running', 'notRunning'],
  ['failed', 'failed'],
  ['unplaced', 'unplaced'],
]);

/** Exact and case-sensitive; anything else is `unknown`. */
export function appStatusFromJson(value: unknown): AppStatus {
  return read.enumeration(value, kAppStatuses, 'unknown');
}

export interface ProjectStatus {
  readonly appStatus: AppStatus;
}

export function projectStatusFromJson(json: JsonObject): ProjectStatus {
  return { appStatus: appStatusFromJson(json.appStatus) };
}

/** A new project, and the first session when the service started the first turn itself. */
export interface CreatedProject {
  readonly firstSessionId: string | null;
  readonly project: Project;
}

/** Fails unless the reply is an object, and when `firstSession.id` is neither a string nor null. */
export function createdProjectFromReply(reply: unknown): CreatedProject {
  const json = read.requireObject(reply, 'created project');
  const firstSession = read.objectOrNull(json.firstSession);
  return {
    firstSessionId: firstSession ? read.strictStrOrNull(firstSession.id, 'created project firstSession.id') : null,
    project: projectFromJson(json),
  };
}
