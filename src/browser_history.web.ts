import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from './root_shell';

/**
 * Each page pushed on the root stack adds a browser history entry (the address stays as it is), and
 * the browser's back closes the top page as the phone's back does.
 */
export function useBrowserHistory(navigator: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  useEffect(() => {
    let depth = navigator.getRootState()?.routes.length ?? 1;
    // History steps we made ourselves, whose popstate is not a person's back.
    let ownSteps = 0;
    let poppedByBrowser = false;

    const onState = () => {
      const now = navigator.getRootState()?.routes.length ?? 1;
      if (now > depth) {
        for (let i = depth; i < now; i += 1) window.history.pushState({ pageDepth: i + 1 }, '');
      } else if (now < depth) {
        const steps = depth - now - (poppedByBrowser ? 1 : 0);
        if (steps > 0) {
          ownSteps += 1;
          window.history.go(-steps);
        }
      }
      poppedByBrowser = false;
      depth = now;
    };
    const onPopState = () => {
      if (ownSteps > 0) {
        ownSteps -= 1;
        return;
      }
      if (depth > 1 && navigator.canGoBack()) {
        poppedByBrowser = true;
        navigator.goBack();
      }
    };
    const unsubscribe = navigator.addListener('state', onState);
    window.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigator]);
}
