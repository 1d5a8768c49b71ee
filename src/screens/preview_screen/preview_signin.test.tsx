/*
 * Checks when the preview screen runs its sign-in script in the page it shows. The tests seed a
 * project's demo accounts, show the project, finish the load of its frame and post a report on the
 * sign-in channel as the page would. The scripts recorded by the frame then tell whether a fill
 * ran. Accounts and report may come in either order, and the verified owner is filled in once per
 * load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { projectToolsStandIn, type StandInDemoAccount } from '../../../tools/stand_in_service/routes/project_tools';
import type { StandInProject } from '../../../tools/stand_in_service/routes/workspace';
import type { InProcessWebViewController } from '../../platform/web_view_in_process';
import { kSignInChannel } from '../../preview_page_scripts';
import { fillScript } from '../../preview_signin';
import { demoLoginsProvider } from '../backend_screen';
import { eventually, finish, kApp, lastFrame, previewHarness, turn } from './preview_screen_harness';

const harness = previewHarness();
const kDevHost = 'cake-shop-dev-k3m9p2q7r8s4t6v5.example.app';

/**
 * A null `verified` leaves the account without any dev record, which differs from a record that
 * was checked and found not verified. Address and password derive from the role, so 'owner' has to
 * yield the pair spelled out in kOwnerFill.
 */
const account = (role: string, verified: boolean | null): StandInDemoAccount => ({
  role,
  label: role,
  email: `${role}@cake-shop.example.test`,
  password: `${role}-secret`,
  dev: verified === null ? null : { checked: true, verified, lastFailure: null },
  prod: null,
});
const kOwnerFill = fillScript('owner@cake-shop.example.test', 'owner-secret', kDevHost);

/** A shown page of a project whose test accounts are `accounts`. */
async function shown(accounts: readonly StandInDemoAccount[], fields: Partial<StandInProject> = {}) {
  const projectId = harness.addProject({ devUrl: `https://${kDevHost}/`, ...fields });
  projectToolsStandIn(harness.service).of(projectId).demo.accounts = [...accounts];
  const view = harness.show(projectId);
  await eventually(() => expect(view.platform.webView.controllers).toHaveLength(1));
  const frame = lastFrame(view.platform);
  await finish(frame, kApp);
  await harness.quiet();
  return { ...view, projectId, frame };
}

/**
 * Other scripts may run in the frame too, so fills are picked out by the call they contain. The
 * cases that expect kOwnerFill also prove that this filter still matches.
 */
const fills = (frame: InProcessWebViewController) => frame.scripts.filter((script) => script.includes('requestSubmit'));
const seen = (frame: InProcessWebViewController) => act(() => frame.post(kSignInChannel, 'seen'));

describe('signing in to the previewed app', () => {
  it('fills a reported field once per load with the owner, and again after the person reloads', async () => {
    const { frame } = await shown([account('viewer', true), account('owner', true)]);
    expect(fills(frame)).toEqual([]);
    seen(frame);
    expect(fills(frame)).toEqual([kOwnerFill]);
    // The page reports again, as after a refused sign-in: nothing more this load.
    seen(frame);
    expect(fills(frame)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await turn();
    seen(frame);
    // The frame keeps its list of scripts across the reload, so the second fill shows up as a
    // second entry.
    expect(fills(frame)).toEqual([kOwnerFill, kOwnerFill]);
  });

  it('fills once when the accounts come after the report, and not again when they come again', async () => {
    const { frame, store, projectId } = await shown([]);
    seen(frame);
    expect(fills(frame)).toEqual([]);

    projectToolsStandIn(harness.service).of(projectId).demo.accounts = [account('owner', true)];
    act(() => store.set(demoLoginsProvider(projectId)));
    await eventually(() => expect(fills(frame)).toEqual([kOwnerFill]));
    act(() => store.set(demoLoginsProvider(projectId)));
    await harness.quiet();
    expect(fills(frame)).toHaveLength(1);
  });

  // A row spoils one condition and keeps the rest: the plain HTTP row, for instance, still has a
  // verified owner and the development host.
  it.each<[string, readonly StandInDemoAccount[], Partial<StandInProject>, 'loading' | 'failed' | null]>([
    ['no verified account', [account('owner', false), account('admin', null)], {}, null],
    ['accounts still loading', [account('owner', true)], {}, 'loading'],
    ['accounts that failed to load', [account('owner', true)], {}, 'failed'],
    ['a frame on plain HTTP', [account('owner', true)], { devUrl: `http://${kDevHost}/` }, null],
    ['a frame that is not on a development host', [account('owner', true)], { devUrl: 'https://cake-shop.example.app/' }, null],
  ])('fills nothing with %s', async (_name, accounts, fields, cell) => {
    const projectId = harness.addProject({ devUrl: `https://${kDevHost}/`, ...fields });
    projectToolsStandIn(harness.service).of(projectId).demo.accounts = [...accounts];
    const path = `/papi/projects/${projectId}/demo-logins`;
    // The delay far outlasts the test, so the report arrives while the accounts are still loading.
    // Faults go in before the screen is shown and can ask.
    if (cell === 'loading') harness.service.fault({ method: 'GET', path, delayMs: 60_000 });
    if (cell === 'failed') harness.service.fault({ method: 'GET', path, status: 500, body: {} });
    const { platform } = harness.show(projectId);
    await eventually(() => expect(platform.webView.controllers).toHaveLength(1));
    const frame = lastFrame(platform);
    await finish(frame, kApp);
    // With the answer held back for a minute, there is no quiet to wait for.
    if (cell !== 'loading') await harness.quiet();
    seen(frame);
    expect(fills(frame)).toEqual([]);
  });
});
