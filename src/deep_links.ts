import type { NavigationContainerRef, StackActionType } from '@react-navigation/native';
import { useStore } from 'jotai/react';
import { useEffect, useRef, type ReactNode } from 'react';

import { useAppLocalizations } from './l10n/app_localizations_provider';
import type { RootStackParamList } from './root_shell';
import { sessionProvider } from './state/providers';
import { sessionOutcomeProvider, type SessionOutcome } from './state/session_outcome';
import { platformProvider, type AppStore } from './state/store';

/** The person's e-mail address has been verified. */
export interface VerifiedTarget {
  readonly kind: 'verified';
}

/** Back to the app's first screen. */
export interface HomeTarget {
  readonly kind: 'home';
}

/** A project's workspace, optionally with a draft message and on the preview. */
export interface ProjectTarget {
  readonly kind: 'project';
  readonly projectId: string;
  /** At most 200 characters, no control characters, trimmed, never empty. */
  readonly draft: string | null;
  readonly openPreview: boolean;
}

/** Anything else; ignored. */
export interface UnknownTarget {
  readonly kind: 'unknown';
}

/** Where a link of the service leads. */
export type DeepLinkTarget = VerifiedTarget | HomeTarget | ProjectTarget | UnknownTarget;

/** What links use of the root navigation stack (`rootNavigatorKey`). */
export type RootNavigator = Pick<NavigationContainerRef<RootStackParamList>, 'isReady' | 'canGoBack' | 'dispatch'>;

const kPopToTop: StackActionType = { type: 'POP_TO_TOP' };

const kUnknown: UnknownTarget = Object.freeze({ kind: 'unknown' });
const kDraftMaxLength = 200;
// The id goes into requests made with the person's token: nothing but a plain id passes.
const kProjectId = /^[A-Za-z0-9_-]{1,128}$/;
// Scheme, authority, path, query, fragment.
const kUriParts = /^(?:[A-Za-z][A-Za-z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const kControl = /[\u0000-\u001f\u007f]/g;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function pathSegments(path: string): readonly string[] | null {
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  if (trimmed === '') return [];
  const segments: string[] = [];
  for (const raw of trimmed.split('/')) {
    const segment = decode(raw);
    if (segment === null) return null;
    segments.push(segment);
  }
  return segments;
}

/** The decoded value of the first query parameter named `name`; null when absent or not decodable. */
function queryParameter(query: string | undefined, name: string): string | null {
  if (!query) return null;
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    const key = decode((cut < 0 ? pair : pair.slice(0, cut)).replace(/\+/g, ' '));
    if (key !== name) continue;
    return decode((cut < 0 ? '' : pair.slice(cut + 1)).replace(/\+/g, ' '));
  }
  return null;
}

function draftOf(query: string | undefined): string | null {
  const raw = queryParameter(query, 'draft');
  if (raw === null) return null;
  const text = raw.replace(kControl, ' ').trim();
  if (text === '') return null;
  return text.length <= kDraftMaxLength ? text : text.slice(0, kDraftMaxLength);
}

/** The target of a link. Only its path and its `draft` and `preview` parameters count; any scheme and host. */
export function parseDeepLink(link: string): DeepLinkTarget {
  const parts = kUriParts.exec(link);
  if (!parts) return kUnknown;
  const segments = pathSegments(parts[1]);
  if (!segments || segments.length === 0 || segments[0] !== 'l') return kUnknown;
  const [, second, third] = segments;
  if (second === 'verified') return { kind: 'verified' };
  if (second === 'home') return { kind: 'home' };
  if (second === 'p' && third !== undefined && kProjectId.test(third)) {
    return {
      kind: 'project',
      projectId: third,
      draft: draftOf(parts[2]),
      openPreview: queryParameter(parts[2], 'preview') === '1',
    };
  }
  return kUnknown;
}

/** The session once its load, a reload too, has ended: at once when it has. */
function settledSession(store: AppStore): SessionOutcome | Promise<SessionOutcome> {
  const now = store.get(sessionOutcomeProvider);
  if (now.state !== 'loading') return now;
  return new Promise((resolve) => {
    const stop = store.sub(sessionOutcomeProvider, () => {
      const next = store.get(sessionOutcomeProvider);
      if (next.state === 'loading') return;
      stop();
      resolve(next);
    });
  });
}

/**
 * Opens a project's workspace on the root stack when a user is signed in. While the session
 * loads, the request waits for it; it is dropped when nobody is signed in then, or when `wanted`
 * says no by then. Settles when the request was followed or dropped.
 */
export function openProject(
  store: AppStore,
  navigator: RootNavigator,
  projectId: string,
  draft: string | null,
  openPreview: boolean,
  wanted: () => boolean = () => true,
): Promise<void> {
  const follow = (session: SessionOutcome) => {
    if (session.state !== 'hasData' || session.data === null) return;
    if (!wanted() || !navigator.isReady()) return;
    const push: StackActionType = {
      type: 'PUSH',
      payload: { name: 'workspace', params: { projectId, firstPrompt: null, firstAttachmentIds: [], draft, openPreview } },
    };
    navigator.dispatch(push);
  };
  const session = settledSession(store);
  if (session instanceof Promise) return session.then(follow);
  follow(session);
  return Promise.resolve();
}

const kPendingVerificationEmail = 'pending.verification.email';

/** What handling a link may touch besides the store. */
export interface DeepLinkContext {
  readonly store: AppStore;
  readonly navigator: RootNavigator;
  /** Shows a message bar on the app's host. */
  readonly showMessage: (text: string) => void;
  /** The e-mail-verified text in the language of the moment. */
  readonly verifiedText: () => string;
  /** False once links are no longer followed; a link waiting for the session is then dropped. */
  readonly wanted?: () => boolean;
}

/** Follows one link; settles once it has been followed or dropped. */
export async function handleDeepLink(context: DeepLinkContext, link: string): Promise<void> {
  const { store, navigator } = context;
  const target = parseDeepLink(link);
  switch (target.kind) {
    case 'verified': {
      try {
        await store.get(platformProvider).preferences.remove(kPendingVerificationEmail);
      } catch {
        // The session is loaded again all the same.
      }
      store.set(sessionProvider);
      if (navigator.isReady()) context.showMessage(context.verifiedText());
      return;
    }
    case 'home':
      if (navigator.isReady() && navigator.canGoBack()) navigator.dispatch(kPopToTop);
      return;
    case 'project':
      await openProject(store, navigator, target.projectId, target.draft, target.openPreview, context.wanted);
      return;
    case 'unknown':
      return;
  }
}

export interface DeepLinkListenerProps {
  readonly navigator: RootNavigator;
  readonly showMessage: (text: string) => void;
  readonly children: ReactNode;
}

/**
 * Follows the link that started the app and every later one, in the order they come, from its
 * creation to its removal. Shows its child unchanged.
 */
export function DeepLinkListener({ navigator, showMessage, children }: DeepLinkListenerProps) {
  const store = useStore();
  const texts = useAppLocalizations();
  const latest = useRef({ texts, showMessage });
  useEffect(() => {
    latest.current = { texts, showMessage };
  });

  useEffect(() => {
    const links = store.get(platformProvider).appLinks;
    let alive = true;
    const context: DeepLinkContext = {
      store,
      navigator,
      showMessage: (text) => latest.current.showMessage(text),
      verifiedText: () => latest.current.texts.deepLinkEmailVerified,
      wanted: () => alive,
    };
    let queue: Promise<void> = Promise.resolve();
    const handle = (link: string) => {
      queue = queue.then(() => (alive ? handleDeepLink(context, link) : undefined)).catch(() => {});
    };
    links
      .initialLink()
      .then((link) => {
        if (link) handle(link);
      })
      .catch(() => {});
    const stop = links.subscribe(handle);
    return () => {
      alive = false;
      stop();
    };
  }, [store, navigator]);

  return children;
}
