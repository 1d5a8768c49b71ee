/*
 * Hands on the starting link and later ones from expo-linking, unwrapping each event to its bare
 * URL.
 */
import * as Linking from 'expo-linking';

import type { AppLinks } from './app_links';

export class DeviceAppLinks implements AppLinks {
  initialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  subscribe(listener: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }
}
