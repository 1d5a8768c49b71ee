import { createNavigationContainerRef } from '@react-navigation/native';

/** What the workspace page is opened with. */
export interface WorkspaceRouteParams {
  readonly projectId: string;
  readonly firstPrompt: string | null;
  readonly firstAttachmentIds: readonly string[];
  readonly draft: string | null;
  readonly openPreview: boolean;
}

/** The pages of the root navigation stack; "home" is the first, holding the root view's home. */
export type RootStackParamList = {
  home: undefined;
  workspace: WorkspaceRouteParams;
  /** The Google Play wizard of a project. */
  play: { readonly projectId: string };
  /** The Android builds of a project. */
  android: { readonly projectId: string };
  /** How to put a project's phone app on an iPhone. */
  iphone: { readonly projectId: string };
  /** What publishing a project in the App Store takes. */
  'app-store': { readonly projectId: string };
  /** A page pushed with `pushPage`; a full-screen dialog when so presented. */
  page: { readonly pageId: string; readonly presentation?: 'fullScreenModal' };
};

/** The one handle to the root navigation stack, for code outside any screen. */
export const rootNavigatorKey = createNavigationContainerRef<RootStackParamList>();
