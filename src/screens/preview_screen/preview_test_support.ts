// The navigation cases every web view adapter is held to, for a frame made for kMadeWith, and a
// screen state that shows one address.
import { projectFromJson } from '../../api/models';
import {
  _PreviewScreenState,
  type PreviewChromeEntries,
  type PreviewNavigation,
  type PreviewScreenDeps,
} from './preview_screen_state';

export const kMadeWith = 'https://bakery-dev-k3m9.example.app/app/';

export interface NavigationCase {
  readonly name: string;
  readonly url: string;
  readonly isMainFrame: boolean;
  readonly where: PreviewNavigation;
}

export const kNavigationCases: readonly NavigationCase[] = [
  { name: 'another path of the host', url: 'https://bakery-dev-k3m9.example.app/menu', isMainFrame: true, where: 'navigate' },
  { name: 'another query', url: 'https://bakery-dev-k3m9.example.app/app/?tab=2#top', isMainFrame: true, where: 'navigate' },
  { name: 'another port', url: 'https://bakery-dev-k3m9.example.app:8443/app/', isMainFrame: true, where: 'navigate' },
  { name: 'another scheme', url: 'http://BAKERY-dev-k3m9.example.app/app/', isMainFrame: true, where: 'navigate' },
  { name: 'another host', url: 'https://maps.example.com/place?q=bakery', isMainFrame: true, where: 'openOutside' },
  { name: 'a parent domain', url: 'https://example.app/', isMainFrame: true, where: 'openOutside' },
  { name: 'an app link of another host', url: 'whatsapp://send?text=hi', isMainFrame: true, where: 'openOutside' },
  { name: 'a blank page', url: 'about:blank', isMainFrame: true, where: 'navigate' },
  { name: 'a data page', url: 'data:text/html,<p>hi</p>', isMainFrame: true, where: 'navigate' },
  { name: 'an address that cannot be read', url: 'https://exa mple.com/', isMainFrame: true, where: 'prevent' },
  { name: 'a port that is not a number', url: 'https://maps.example.com:80a/', isMainFrame: true, where: 'prevent' },
  { name: "a subframe's navigation to another host", url: 'https://maps.example.com/embed', isMainFrame: false, where: 'navigate' },
];

/** A flag of the floating controls of the state's own, shown at start. */
export function chromeFlag(): PreviewChromeEntries {
  let visible = true;
  return {
    visible: () => visible,
    apply: (value) => {
      visible = value;
    },
  };
}

/** A screen state whose project shows `address` as its website, with that frame already made. */
export function previewStateShowing(
  platform: PreviewScreenDeps['platform'],
  address: string = kMadeWith,
  chrome: Partial<PreviewChromeEntries> = {},
): _PreviewScreenState {
  const state = new _PreviewScreenState({
    projectId: 'p-1',
    platform,
    api: () => {
      throw new Error('no service in this test');
    },
    chrome: { ...chromeFlag(), ...chrome },
    background: '#FBF7F0',
  });
  showAddress(state, address);
  return state;
}

/** Points the state's project, and so its website frame, at `address`. */
export function showAddress(state: _PreviewScreenState, address: string): void {
  state._apply({ project: projectFromJson({ id: 'p-1', name: 'Bakery', devUrl: address }), summary: null });
  state._ensureFrame('web');
}
