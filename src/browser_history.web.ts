import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from './root_shell';

function depthOf(state: unknown): number {
  const depth = (state as { pageDepth?: unknown } | null)?.pageDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 1 ? depth : 1;
}

/**
 * Each page pushed on the root stack adds a browser history entry (the address stays as it is), and
 * the browser's back closes the top page as the phone's back does. History traversals are
 * asynchronous, so one runs at a time and the entries are brought in line when it has landed.
 */
export function useBrowserHistory(navigator: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  useEffect(() => {
    let stackDepth = navigator.getRootState()?.routes.length ?? 1;
    let historyDepth = depthOf(window.history.state);
    let traversing = false;

    const reconcile = () => {
      if (traversing) return;
      if (historyDepth < stackDepth) {
        while (historyDepth < stackDepth) {
          historyDepth += 1;
          window.history.pushState({ pageDepth: historyDepth }, '');
        }
      } else if (historyDepth > stackDepth) {
        const steps = historyDepth - stackDepth;
        historyDepth = stackDepth;
        traversing = true;
        window.history.go(-steps);
      }
    };

    const onState = () => {
      stackDepth = navigator.getRootState()?.routes.length ?? 1;
      reconcile();
    };

    const onPopState = (event: PopStateEvent) => {
      if (traversing) {
        traversing = false;
        reconcile();
        return;
      }
      // The person moved through the history: back closes pages, forward cannot reopen one.
      historyDepth = depthOf(event.state);
      if (stackDepth > historyDepth) {
        navigator.dispatch(StackActions.pop(stackDepth - historyDepth));
      } else {
        reconcile();
      }
    };

    const unsubscribe = navigator.addListener('state', onState);
    window.addEventListener('popstate', onPopState);
    reconcile();
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigator]);
}
