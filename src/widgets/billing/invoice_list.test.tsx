/*
 * Covers the invoice list as a plain component and then the whole path of opening an invoice, from
 * a press through the HTML request to the pushed page. Each test gets a fresh local service and a
 * world signed in to it. For the opening tests, showCaller mounts a small navigator around a
 * caller that can be closed, and `finished` holds the promise of the latest openInvoice call. The
 * tests read the outcome from the navigator's routes, the web view controllers and the text on
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { billingStandIn, type InvoiceOptions } from '../../../tools/stand_in_service/routes/billing';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import type { InvoiceSummary } from '../../api/models';
import { useCallerView } from '../../invoice_download';
import { PageRoute } from '../../pages';
import type { InProcessWebViewController } from '../../platform/web_view_in_process';
import { rootNavigatorKey, type RootStackParamList } from '../../root_shell';
import { openInvoice } from '../../screens/invoice_screen';
import { apiProvider } from '../../state/providers';
import { Button } from '../controls';
import { renderInWorld, signedInWorld, type World } from '../new_app_form/test_world';
import { InvoiceList } from './invoice_list';

const Stack = createNativeStackNavigator<RootStackParamList>();

let service: StandInService;
let world: World;

beforeEach(async () => {
  // The service has to run before the world can sign in to it.
  service = await startStandIn({ quiet: true });
  world = await signedInWorld(service);
});

afterEach(async () => {
  await service.stop();
});

/**
 * India's offset in minutes: 20:00 UTC on 1 April becomes 01:30 on 2 April, so a row that used the
 * UTC day would show the wrong date.
 */
const kIst = () => 330;

/**
 * Overrides are spread last, so an explicit `issuedAt: null` replaces the default date. The total
 * is in paise: 117882 reads as ₹1,178.82.
 */
const invoice = (over: Partial<InvoiceSummary> = {}): InvoiceSummary => ({
  id: 'inv_1',
  number: 'SI/2025-26/00001',
  currency: 'INR',
  totalMinor: 117882,
  issuedAt: new Date('2025-04-01T20:00:00Z'),
  ...over,
});

describe('InvoiceList', () => {
  it('says that the first invoice comes with the first payment while there is none', () => {
    renderInWorld(world, <InvoiceList invoices={[]} onOpen={jest.fn()} onSave={jest.fn()} />);
    expect(screen.getByText('Nothing here yet — your first invoice arrives with your first payment.')).toBeTruthy();
  });

  it.each([
    ['with its issue date, on the phone’s day', invoice(), 'SI/2025-26/00001 · ₹1,178.82, Wednesday, April 2, 2025'],
    ['without a date', invoice({ issuedAt: null }), 'SI/2025-26/00001 · ₹1,178.82'],
    ['in dollars', invoice({ currency: 'USD', totalMinor: 2050, issuedAt: null }), 'SI/2025-26/00001 · $20.5'],
  ])('shows a row %s', (_name, row, label) => {
    renderInWorld(world, <InvoiceList invoices={[row]} onOpen={jest.fn()} onSave={jest.fn()} utcOffsetAt={kIst} />);
    expect(screen.getByTestId('invoice-row-inv_1').props.accessibilityLabel).toBe(label);
    // The row's text column is hidden from accessibility because the pressable already speaks it,
    // so the query must include hidden elements. Joined with a comma, the visible lines have to
    // equal the spoken label.
    const shown = screen.getAllByText(/./, { includeHiddenElements: true }).map((t) => t.props.children as string);
    expect(shown.join(', ')).toBe(label);
  });

  it('opens an invoice from its row and saves it from its button, each alone', () => {
    const [first, second] = [invoice(), invoice({ id: 'inv_2', number: 'SI/2025-26/00002' })];
    const onOpen = jest.fn();
    const onSave = jest.fn();
    renderInWorld(world, <InvoiceList invoices={[first, second]} onOpen={onOpen} onSave={onSave} utcOffsetAt={kIst} />);
    fireEvent.press(screen.getByTestId('invoice-row-inv_2'));
    // Comparing both call lists at once proves that the row passed its own record and that nothing
    // was saved.
    expect([onOpen.mock.calls, onSave.mock.calls]).toEqual([[[second]], []]);
    fireEvent.press(screen.getByRole('button', { name: 'Save invoice SI/2025-26/00001' }));
    // The save button lies over the row's pressable; the open count staying at 1 shows that its
    // press does not also open the invoice.
    expect([onOpen.mock.calls.length, onSave.mock.calls]).toEqual([1, [[first]]]);
  });
});

/** A screen that opens `target` until it is closed with its own button. */
function Caller({ target }: { readonly target: InvoiceSummary }) {
  // Closing unmounts Opener, and with it the view that useCallerView was called in, while the
  // navigator stays mounted.
  const [open, setOpen] = useState(true);
  return open ? <Opener target={target} onClose={() => setOpen(false)} /> : <Text>caller closed</Text>;
}

/**
 * Set by the Open button, so that a test can wait for openInvoice itself and not just for what
 * appears on screen.
 */
let finished: Promise<void> | null = null;

function Opener({ target, onClose }: { readonly target: InvoiceSummary; readonly onClose: () => void }) {
  const caller = useCallerView();
  // Reads `world` when called, so it uses the world of the running test.
  const load = () => world.store.get(apiProvider).invoiceHtml(world.workspace.id, target.id);
  return (
    <>
      <Button variant="filled" label="Open" onPress={() => (finished = openInvoice(caller, load, target, world.workspace.id))} />
      <Button variant="text" label="Close" onPress={onClose} />
    </>
  );
}

async function showCaller(options: InvoiceOptions = {}): Promise<InvoiceSummary> {
  const added = billingStandIn(service).addInvoice(world.workspace.id, 'INR', 117882, 'Starter plan', options);
  // Takes the id and number the service gave the invoice, since the HTML is requested by that id
  // and the page is checked against that number.
  const target: InvoiceSummary = { ...invoice(), id: added.id, number: added.number };
  finished = null;
  renderInWorld(
    world,
    <NavigationContainer ref={rootNavigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home">{() => <Caller target={target} />}</Stack.Screen>
        <Stack.Screen name="page" component={PageRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Until the navigator is ready there is no root state, and routeNames would return undefined.
  await waitFor(() => expect(rootNavigatorKey.isReady()).toBe(true));
  return target;
}

const routeNames = () => rootNavigatorKey.getRootState()?.routes.map((r) => r.name);
const htmlPath = (id: string) => `/papi/workspaces/${world.workspace.id}/invoices/${id}/html`;
const frames = () => world.platform.webView.controllers as InProcessWebViewController[];

describe('openInvoice', () => {
  it('shows the invoice as a page in a locked frame, and completes once that page is closed', async () => {
    const target = await showCaller();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByTestId('invoice-screen')).toBeTruthy();
    expect(screen.getByRole('header', { name: target.number })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Save invoice ${target.number}` })).toBeTruthy();

    expect(frames()).toHaveLength(1);
    const [frame] = frames();
    expect(frame.options).toMatchObject({ javaScriptEnabled: false, backgroundColor: '#FFFFFF', channels: [] });
    // The frame gets the invoice as an HTML string and is never sent to a URL.
    expect(frame.loads).toEqual([]);
    expect(frame.htmlLoads).toHaveLength(1);
    expect(frame.htmlLoads[0]).toContain(`Invoice ${target.number}`);
    // The invoice's own load is completed first, so the navigations below count as attempts to
    // leave a page already shown.
    frame.pageStarted();
    frame.pageFinished();
    expect(frame.navigate('https://example.com')).toBe('prevent');
    expect(frame.navigate('https://example.com/pay-again', false)).toBe('prevent');

    let done = false;
    // A promise cannot be asked whether it has settled, so a flag records it.
    void finished!.then(() => (done = true));
    // Lets pending callbacks run; without this, `done` could be false only because its callback
    // had not had a turn yet.
    await act(async () => {});
    expect(done).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(done).toBe(true));
    expect(routeNames()).toEqual(['home']);
  });

  // The first case answers with empty HTML and expects the app's own message; the second expects
  // the message from the service's error body.
  it.each([
    ['an empty HTML', { emptyHtml: true }, null, 'That invoice would not open. Try again in a moment.'],
    ['a failed load', {}, { status: 500, body: { message: 'Invoices are resting' } }, 'Invoices are resting'],
  ])('says so for %s, and pushes no page', async (_name, options, fault, message) => {
    const target = await showCaller(options);
    // The path contains the invoice's id, so the fault can be set only after showCaller, and it
    // must be in place before the press.
    if (fault) service.fault({ path: htmlPath(target.id), ...fault });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Waits for openInvoice to end before looking at the routes, so a page pushed late would still
    // be caught.
    await act(async () => {
      await finished;
    });
    expect(routeNames()).toEqual(['home']);
    expect(frames()).toEqual([]);
  });

  it.each([
    ['answers', 200],
    ['fails', 500],
  ])('pushes nothing and says nothing when the caller closes while the HTML loads, and then %s', async (_name, status) => {
    const target = await showCaller();
    let release = () => {};
    // The promise's executor runs at once, so `release` is the real resolver before the route
    // below can use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    service.route('GET', '/papi/workspaces/:workspaceId/invoices/:invoiceId/html', async () => {
      await held;
      return status === 200 ? { body: '<p>Invoice</p>' } : { status, body: { message: 'Invoices are resting' } };
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The request must have reached the service before the caller closes; otherwise the test would
    // not cover closing in the middle of a load.
    await waitFor(() => expect(service.requestsTo(htmlPath(target.id), 'GET')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('caller closed')).toBeTruthy();
    release();
    await act(async () => {
      // In the failing case too the promise has to resolve, as a rejection here would fail the
      // test.
      await finished;
    });
    expect(routeNames()).toEqual(['home']);
    expect(screen.queryByTestId('invoice-screen')).toBeNull();
    expect(screen.queryByText('Invoices are resting')).toBeNull();
  });
});
