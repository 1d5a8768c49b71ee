import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './root_shell';

/** On the web build, ties the root stack to the browser's history; a phone has its own back. */
export function useBrowserHistory(navigator: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  void navigator;
}
