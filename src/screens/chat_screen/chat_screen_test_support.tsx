// Test support for the chat screen: a signed-in person with a project on the stand-in, the screen
// under the app's providers, and virtual time for the conversation controller.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai/react';
import type { ReactElement, ReactNode } from 'react';

import { authStandIn, type StandInUser } from '../../../tools/stand_in_service/routes/auth';
import { workspaceStandIn, type StandInProject } from '../../../tools/stand_in_service/routes/workspace';
import { nodeFetch } from '../../../tools/stand_in_service/node_fetch';
import type { LoggedRequest, StandInService } from '../../../tools/stand_in_service/server';
import { kSessionTokenKey } from '../../api/api_client';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { inProcessPlatform, type InProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import { chatClockProvider, chatControllerProvider, type ChatClock, type ChatController } from '../../state/chat_controller';
import { createAppStore, type AppStore } from '../../state/store';
import { OverlayHost } from '../../widgets/overlay_host';
import type { _ChatScreenState } from './chat_screen_state';
import { ChatScreen, type ChatScreenProps } from './chat_screen';
import { ComposerBar } from './composer';

/** Virtual time: timers run only when the test moves the clock on. */
export class FakeClock implements ChatClock {
  private time = Date.parse('2024-05-01T10:00:00Z');
  private readonly timers = new Map<number, { due: number; run: () => void }>();
  private nextHandle = 1;

  now(): Date {
    return new Date(this.time);
  }

  setTimeout(run: () => void, ms: number): unknown {
    const handle = this.nextHandle++;
    this.timers.set(handle, { due: this.time + ms, run });
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.timers.entries()].filter(([, t]) => t.due <= end).sort((a, b) => a[1].due - b[1].due)[0];
      if (next === undefined) break;
      this.timers.delete(next[0]);
      this.time = next[1].due;
      next[1].run();
    }
    this.time = end;
  }
}

export interface ChatWorld {
  readonly service: StandInService;
  readonly platform: InProcessPlatform;
  readonly store: AppStore;
  readonly clock: FakeClock;
  readonly user: StandInUser;
  readonly project: StandInProject;
}

export interface WorldOptions {
  /** Fields of the project, which the signed-in person owns unless `owner` is given. */
  readonly project?: Partial<Omit<StandInProject, 'id' | 'workspaceId' | 'collaborators' | 'checkpoints'>>;
  /** Another person who owns the project and shares it with the signed-in one. */
  readonly owner?: string;
}

const worlds: ChatWorld[] = [];

/** A signed-in person with a project on the stand-in, and a fresh store pointed at it. */
export function chatWorld(service: StandInService, options: WorldOptions = {}): ChatWorld {
  const auth = authStandIn(service);
  const user = auth.addUser({ email: `asha-${auth.users.size + 1}@example.test` });
  const workspaces = workspaceStandIn(service);
  const ownerId = options.owner !== undefined ? auth.addUser({ email: options.owner }).id : user.id;
  const project = workspaces.addProject(ownerId, { name: 'Bookings', ...options.project });
  if (options.owner !== undefined) workspaces.share(project.id, user.id);
  const platform = inProcessPlatform({ fetch: nodeFetch() });
  platform.secureStorage.values.set(kSessionTokenKey, auth.issue(user));
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  const clock = new FakeClock();
  store.set(chatClockProvider, clock);
  const world = { service, platform, store, clock, user, project };
  worlds.push(world);
  return world;
}

/** Unmounts the screen and ends the conversation controllers of every world, so nothing runs on. */
export async function endChatWorlds(): Promise<void> {
  cleanup();
  for (const world of worlds.splice(0)) await world.store.get(chatControllerProvider(world.project.id)).dispose();
}

export function Providers({ world, children }: { readonly world: ChatWorld; readonly children: ReactNode }) {
  return (
    <StoreProvider store={world.store}>
      <PlatformProvider platform={world.platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>{children}</OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </StoreProvider>
  );
}

export type ScreenFields = Partial<Omit<ChatScreenProps, 'projectId'>>;

export function chatElement(world: ChatWorld, fields: ScreenFields = {}, beside?: ReactElement): ReactElement {
  return (
    <Providers world={world}>
      <ChatScreen
        projectId={world.project.id}
        onOpenPreview={() => {}}
        firstPrompt={null}
        firstAttachmentIds={[]}
        draftText={null}
        {...fields}
      />
      {beside}
    </Providers>
  );
}

/** Renders the chat screen of the world's project. */
export function renderChat(world: ChatWorld, fields: ScreenFields = {}, beside?: ReactElement) {
  const view = render(chatElement(world, fields, beside));
  return { ...view, rerenderChat: (next: ScreenFields, nextBeside?: ReactElement) => view.rerender(chatElement(world, next, nextBeside)) };
}

/** The mounted screen's state, for what a person cannot do yet through the screen. */
export function screenState(): _ChatScreenState {
  return screen.UNSAFE_getByType(ComposerBar).props.screen as _ChatScreenState;
}

export function controllerOf(world: ChatWorld): ChatController {
  return world.store.get(chatControllerProvider(world.project.id));
}

/** Waits for the conversation's first load to be on screen. */
export async function loaded(world: ChatWorld): Promise<void> {
  await waitFor(() => expect(controllerOf(world).value.status).toBe('data'));
  // What the load set off (the first jump, a follow-up request) comes in too.
  await settle(30);
}

/** Lets the stand-in's replies and the frames after them come in. */
export async function settle(ms = 30): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

export function requestsSince(service: StandInService, mark: number): LoggedRequest[] {
  return service.log.slice(mark);
}

/** The turns that were started, with what they carried. */
export function startedTurns(service: StandInService, projectId: string): { prompt: unknown; mode: unknown; attachmentIds?: unknown }[] {
  return service
    .requestsTo(`/papi/projects/${projectId}/sessions`, 'POST')
    .map((request) => JSON.parse(request.body) as { prompt: unknown; mode: unknown; attachmentIds?: unknown });
}
