import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { StyleSheet } from 'react-native';

import { billingStandIn } from '../../tools/stand_in_service/routes/billing';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import type { InvoiceSummary } from '../api/models';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import type { Platform } from '../platform/platform';
import { PlatformProvider } from '../platform/platform_context';
import { DeviceWebView } from '../platform/web_view_device';
import type { RootStackParamList } from '../root_shell';
import { createAppStore, type AppStore } from '../state/store';
import { signedInWorld, type World } from '../widgets/new_app_form/test_world';
import { OverlayHost } from '../widgets/overlay_host';
import { InvoiceScreen } from './invoice_screen';

type WebViewProps = { readonly [name: string]: unknown };

/**
 * Jest hoists the mock call above the imports and lets its factory use an outer variable like this
 * one because the name starts with `mock`. It is touched only when the component renders, after
 * this line has run.
 */
const mockWebView: { props: WebViewProps | null } = { props: null };

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: function MockWebView(props: WebViewProps) {
      mockWebView.props = props;
      return createElement(View, { testID: 'native-web-view' });
    },
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

let service: StandInService;
let world: World;
let store: AppStore;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  world = await signedInWorld(service);
  const platform: Platform = { ...world.platform, webView: new DeviceWebView() };
  store = createAppStore(platform, { serviceOrigin: service.origin });
  // Cleared before the render below, so props left by an earlier test cannot satisfy an assertion.
  mockWebView.props = null;
  const added = billingStandIn(service).addInvoice(world.workspace.id, 'INR', 117882, 'Starter plan');
  seeded = { id: added.id, number: added.number, currency: 'INR', totalMinor: 117882, issuedAt: null };
  // A const keeps its non-null type inside the render callback below, where the narrowing of the
  // reassignable `seeded` would be lost.
  const shown = seeded;
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home">{() => <InvoiceScreen workspaceId={world.workspace.id} invoice={shown} html={kHtml} />}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
});

afterEach(async () => {
  await service.stop();
});

const kHtml = '<h1>Invoice</h1><a href="https://example.com">Pay again</a><script>document.body.innerHTML = "";</script>';
let seeded: InvoiceSummary | null = null;

/**
 * Throws until the mock has rendered once; inside waitFor that only leads to another try.
 */
const prop = (name: string) => mockWebView.props![name];

describe('InvoiceScreen on a phone', () => {
  it('shows the HTML without scripts or a base address on white, and lets no navigation out', async () => {
    // The whole object is compared, so a base address with a value would fail here too.
    await waitFor(() => expect(prop('source')).toEqual({ html: kHtml }));
    expect(screen.getByRole('header', { name: seeded!.number })).toBeTruthy();
    expect(prop('javaScriptEnabled')).toBe(false);
    expect(prop('injectedJavaScriptBeforeContentLoaded')).toBeUndefined();
    expect(StyleSheet.flatten(prop('style') as never)).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(StyleSheet.flatten(screen.getByTestId('invoice-screen').props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });

    const decide = prop('onShouldStartLoadWithRequest') as (request: { url: string; isTopFrame?: boolean }) => boolean;
    // The load is reported as finished first, so the requests below come when a tap on the link
    // would.
    act(() => (prop('onLoad') as () => void)());
    expect(decide({ url: 'https://example.com', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'about:blank', isTopFrame: false })).toBe(false);
  });

  it('saves the PDF from its download action', async () => {
    fireEvent.press(screen.getByRole('button', { name: `Save invoice ${seeded!.number}` }));
    // The press returns before the PDF has been handed over, so the count is polled.
    await waitFor(() => expect(world.platform.fileHandOver.files).toHaveLength(1));
    expect(world.platform.fileHandOver.files[0].mimeType).toBe('application/pdf');
  });
});
