import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { billingStandIn, type InvoiceOptions } from '../tools/stand_in_service/routes/billing';
import { startStandIn, type StandInService } from '../tools/stand_in_service/server';
import type { InvoiceSummary } from './api/models';
import { saveInvoice, type CallerView } from './invoice_download';
import { AppLocalizationsEn as en } from './l10n/en';
import { DeviceFileHandOver } from './platform/file_share_device';
import { createAppStore, type AppStore } from './state/store';
import { renderInWorld, signedInWorld, type World } from './widgets/new_app_form/test_world';

// The device's cache as directories of files, for the device hand-over.
const mockDisk = new Map<string, Map<string, Uint8Array>>();

// Jest hoists this factory above the imports and lets it refer to outer variables only when their
// names begin with "mock", which mockDisk's does. The map is touched only inside methods, so it
// exists by the time they run.
jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    /**
     * Creating a directory that is already there replaces its map, so files written to it earlier
     * are gone.
     */
    create() {
      mockDisk.set(this.uri, new Map());
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  class File {
    readonly uri: string;
    private readonly place: { readonly folder: string; readonly name: string };
    constructor(folder: Directory, name: string) {
      this.uri = `${folder.uri}${name}`;
      this.place = { folder: folder.uri, name };
    }
    /**
     * The folder must have been created first: without its entry in mockDisk the lookup gives
     * undefined and the write throws.
     */
    write(bytes: Uint8Array) {
      mockDisk.get(this.place.folder)!.set(this.place.name, bytes);
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache/' } } };
});

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

/**
 * The same jest.fn that importers of expo-sharing receive, so their calls can be counted here.
 */
const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');

let service: StandInService;
let world: World;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  world = await signedInWorld(service);
  // Clears the calls of the previous test, on which the "called once" check depends. It also drops
  // the async implementation, so shareAsync then returns undefined, which an await accepts.
  shareAsync.mockReset();
  // The message bars need their host.
  renderInWorld(world, <Text>billing</Text>);
});

afterEach(async () => {
  await service.stop();
});

/**
 * Fixed answers to isShown stand for a caller still on screen and one that has closed, without
 * mounting either.
 */
const shown: CallerView = { l10n: en, isShown: () => true };
const gone: CallerView = { l10n: en, isShown: () => false };

/**
 * The id and number are taken from the record the service made, so the later PDF request finds
 * that invoice. Amount and currency are repeated by hand and must match the arguments of
 * addInvoice.
 */
function seeded(options: InvoiceOptions = {}): InvoiceSummary {
  const added = billingStandIn(service).addInvoice(world.workspace.id, 'INR', 117882, 'Starter plan', options);
  return { id: added.id, number: added.number, currency: 'INR', totalMinor: 117882, issuedAt: null };
}

/**
 * The act wrapper lets message bar updates reach the screen before a test queries it. Passing
 * another store swaps the platform parts while the workspace stays the same.
 */
async function save(invoice: InvoiceSummary, caller = shown, store: AppStore = world.store): Promise<void> {
  await act(async () => {
    await saveInvoice(caller, store, invoice, world.workspace.id);
  });
}

/**
 * A function, not a constant, because beforeEach replaces world for each test.
 */
const handedOver = () => world.platform.fileHandOver.files;
const pdfPath = (id: string) => `/papi/workspaces/${world.workspace.id}/invoices/${id}/pdf`;

describe('saveInvoice', () => {
  it('hands the PDF to the share sheet under the invoice number, made one file name', async () => {
    const invoice = seeded();
    // Makes sure the number really holds slashes; otherwise the file name check below would pass
    // without any replacement taking place.
    expect(invoice.number).toMatch(/^SI\/\d{4}-\d{2}\/00001$/);
    await save(invoice);
    expect(handedOver()).toHaveLength(1);
    const [file] = handedOver();
    expect(new TextDecoder().decode(file.bytes.slice(0, 8))).toBe('%PDF-1.4');
    expect([file.fileName, file.mimeType]).toEqual([`${invoice.number.replaceAll('/', '_')}.pdf`, 'application/pdf']);
    expect(screen.queryByText(/would not save|went wrong/)).toBeNull();
  });

  // The extension is added before the name is cleaned, which explains the dot rows: ".." becomes
  // "...pdf" and then "___pdf". Leading dots, slashes, backslashes and control characters each
  // turn into one underscore, while later dots stay, so "../../etc/passwd" gives
  // "___.._etc_passwd.pdf".
  it.each([
    ['SI/2025-26/00001', 'SI_2025-26_00001.pdf'],
    ['a\\b', 'a_b.pdf'],
    ['..', '___pdf'],
    ['.', '__pdf'],
    ['', '_pdf'],
    ['A\u0007B\nC', 'A_B_C.pdf'],
    ['../../etc/passwd', '___.._etc_passwd.pdf'],
  ])('saves the invoice numbered %j on a phone as %j, inside its own folder of the cache', async (number, name) => {
    const store = createAppStore({ ...world.platform, fileHandOver: new DeviceFileHandOver() }, { serviceOrigin: service.origin });
    const invoice = seeded({ number });
    // The number is set again on the summary because saveInvoice builds the file name from the
    // summary, not from the service's record.
    await save({ ...invoice, number }, shown, store);
    expect(shareAsync).toHaveBeenCalledTimes(1);
    const [uri, options] = shareAsync.mock.calls[0] as [string, unknown];
    expect(options).toEqual({ mimeType: 'application/pdf' });
    // The end of the folder name varies, so it is matched by pattern. What follows it must equal
    // the expected name exactly, so an extra path level would fail the comparison.
    const folder = /^file:\/\/\/cache\/ploxen_share_[a-z0-9]+\//.exec(uri)?.[0];
    expect(folder).toBeDefined();
    expect(uri.slice(folder!.length)).toBe(name);
  });

  it('says the invoice would not save when its PDF is empty, and opens no sheet', async () => {
    await save(seeded({ emptyPdf: true }));
    expect(screen.getByText('That invoice would not save. Try again in a moment.')).toBeTruthy();
    expect(handedOver()).toEqual([]);
  });

  // The empty PDF branch does not ask isShown, unlike the two catch branches.
  it('says so even when the caller has closed meanwhile', async () => {
    await save(seeded({ emptyPdf: true }), gone);
    expect(screen.getByText('That invoice would not save. Try again in a moment.')).toBeTruthy();
  });

  it('shows a failed fetch while the caller is shown, and nothing once it has gone', async () => {
    const invoice = seeded();
    // The fault answers a single request, so the second save needs its own. Its different message
    // keeps the first one, which may still be on screen, from being mistaken for it.
    service.fault({ path: pdfPath(invoice.id), status: 500, body: { message: 'Invoices are resting' }, times: 1 });
    await save(invoice);
    expect(screen.getByText('Invoices are resting')).toBeTruthy();
    expect(handedOver()).toEqual([]);

    service.fault({ path: pdfPath(invoice.id), status: 500, body: { message: 'Still resting' }, times: 1 });
    await save(invoice, gone);
    expect(screen.queryByText('Still resting')).toBeNull();
  });

  it('shows a share sheet that fails', async () => {
    // Here the fetch succeeds and the hand-over rejects, which exercises the second catch in
    // saveInvoice.
    world.platform.fileHandOver.recorder.failNext('shareFile');
    await save(seeded());
    expect(screen.getByText('Something went wrong. Trying that again usually sorts it.')).toBeTruthy();
  });
});
