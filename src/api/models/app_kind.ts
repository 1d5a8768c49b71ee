// What a new project is to be, and the body that creates it.
import type { JsonObject } from '../api_client';

export type AppKind = 'website' | 'phoneApp' | 'browserGame' | 'phoneGame';

/** The app-kind picker's choice; `gameUndecided` stands for no kind, and creates nothing. */
export type AppKindSelection = AppKind | 'gameUndecided';

/** The picker's members in their order. */
export const kAppKindSelections: readonly AppKindSelection[] = [
  'website',
  'phoneApp',
  'gameUndecided',
  'browserGame',
  'phoneGame',
];

/** The kind a selection stands for, or null for `gameUndecided`. */
export function appKindOf(selection: AppKindSelection): AppKind | null {
  return selection === 'gameUndecided' ? null : selection;
}

/** "start": the service starts the first turn; "client": the client sends the first message. */
export type FirstTurn = 'start' | 'client';

export interface CreateProjectRequest {
  readonly description: string;
  readonly kind: AppKind;
  readonly firstTurn: FirstTurn;
  readonly powerful?: boolean;
}

export function createProjectBody(request: CreateProjectRequest): JsonObject {
  const { kind } = request;
  const phone = kind === 'phoneApp' || kind === 'phoneGame';
  const game = kind === 'browserGame' || kind === 'phoneGame';
  const body: Record<string, string | boolean | readonly string[]> = {
    description: request.description.trim(),
    targets: phone ? ['api', 'web', 'mobile'] : ['api', 'web'],
  };
  if (phone) body.primaryTarget = 'mobile';
  if (game) body.declaredProductType = 'game';
  body.webAppRole = phone ? 'support' : 'product';
  if (request.powerful === true) body.powerful = true;
  body.firstTurn = request.firstTurn;
  return body;
}
