import { CommonActions, StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';

import { rootNavigatorKey, type RootStackParamList } from './root_shell';

/** What a page shows; it closes itself with `close(value)`. */
export type PageContent<T> = (close: (value: T) => void) => ReactNode;

interface OpenPage {
  readonly content: PageContent<unknown>;
  settled: boolean;
  readonly settle: (value: unknown) => void;
}

const openPages = new Map<string, OpenPage>();
let nextPageId = 0;

/**
 * Pushes a page on the root stack and resolves with the value it closes with, or with nothing when
 * it is left another way (back, a reset of the stack). A caller that waits checks afterwards that
 * it is still mounted. With `presentation` "fullScreenModal" the page opens as a full-screen dialog.
 */
export function pushPage<T>(
  content: PageContent<T>,
  navigator: NavigationContainerRefWithCurrent<RootStackParamList> = rootNavigatorKey,
  presentation?: 'fullScreenModal',
): Promise<T | undefined> {
  if (!navigator.isReady()) return Promise.resolve(undefined);
  nextPageId += 1;
  const pageId = `page-${nextPageId}`;
  return new Promise<T | undefined>((resolve) => {
    const page: OpenPage = {
      content: content as PageContent<unknown>,
      settled: false,
      settle: (value) => {
        if (page.settled) return;
        page.settled = true;
        openPages.delete(pageId);
        resolve(value as T | undefined);
      },
    };
    openPages.set(pageId, page);
    // A push, so that a page opened from a page goes over it rather than taking its place.
    navigator.dispatch(StackActions.push('page', presentation !== undefined ? { pageId, presentation } : { pageId }));
  });
}

/** The options of a pushed page's route: its presentation, when it was pushed with one. */
export function pageOptions({ route }: { readonly route: { readonly params: RootStackParamList['page'] } }): NativeStackNavigationOptions {
  return route.params.presentation !== undefined ? { presentation: route.params.presentation } : {};
}

/** The route that shows a pushed page. */
export function PageRoute({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'page'>) {
  const { pageId } = route.params;
  const [page] = useState(() => openPages.get(pageId));
  useEffect(() => {
    // A page whose opener is gone (a reload of the web page) has nothing to show.
    if (!page) navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
    return () => page?.settle(undefined);
  }, [navigation, page, route.key]);
  if (!page) return null;
  const close = (value: unknown) => {
    if (page.settled) return;
    page.settle(value);
    navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
  };
  return <>{page.content(close)}</>;
}
