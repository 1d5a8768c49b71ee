import { expect, test, type APIRequestContext } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { logMark, logSince } from './helpers/stand_in_log';
import { openSeededWorkspace } from './helpers/workspace';

// The sign-in helper types an Indian mobile number by default, and the page's locale decides which
// country that number belongs to.
test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

/**
 * Names just the two values the tests read back. The cast in setDns checks nothing at run time, so
 * a reply without one of them fails where its value is read.
 */
interface DomainRecords {
  readonly ownership: { readonly value: string };
  readonly routing: { readonly value: string };
}

/** Sets what DNS answers for a domain; answers with the records the domain asks for. */
async function setDns(request: APIRequestContext, hostname: string, dns: object): Promise<DomainRecords> {
  const reply = await request.patch(`${origin()}/__stand-in/domains/${encodeURIComponent(hostname)}`, { data: dns });
  // Stops at the refused call itself; otherwise a failed DNS change would only surface later as a
  // screen text that never appears.
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as DomainRecords;
}

test('a domain is added, proved, pointed and secured, and its going live is celebrated', async ({ page, request }, testInfo) => {
  const { projectId, workspace } = await openSeededWorkspace(page, request, { name: 'Cake shop', published: true });
  await workspace.getByRole('tab', { name: 'Tools' }).click();
  await workspace.getByRole('button', { name: 'Your own domain', exact: true }).click();

  const domains = page.getByTestId('domains-screen');
  await expect(domains.getByRole('heading', { name: 'Your own domain' })).toBeVisible();
  await expect(domains.getByText(/^Already own a domain\?/)).toBeVisible();
  await snap(page, testInfo, '01-domains-empty');

  // Taken before the domain is added, so the log read further down leaves out the requests of
  // sign-in and seeding.
  const mark = await logMark(request);
  await domains.getByRole('button', { name: 'Add a domain' }).click();
  await expect(page.getByTestId('domains-ask-sheet')).toBeVisible();
  await page.getByPlaceholder('yourbakery.com').fill('https://Order.CakeShop.test/menu');
  await snap(page, testInfo, '02-add-sheet');
  // Role names match by substring unless exact is set, so a plain "Add" could also match "Add a
  // domain" behind the sheet.
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  const card = domains.getByTestId('domain-setup-card');
  await expect(card.getByText('Prove the domain is yours')).toBeVisible();
  await expect(card.getByText('order.cakeshop.test', { exact: true })).toBeVisible();
  await expect(card.getByText('Waiting for DNS')).toBeVisible();
  // logSince reads the log once and does not retry, so the waits for the card come first to give
  // the request time to arrive.
  const added = (await logSince(request, mark)).filter((r) => r.method === 'POST' && r.path === `/papi/projects/${projectId}/custom-domains`);
  // Comparing the whole list also proves that the domain was posted once: a second POST would add
  // an entry and fail.
  expect(added.map((r) => r.json)).toEqual([{ hostname: 'order.cakeshop.test' }]);
  await snap(page, testInfo, '03-prove-step');

  // An empty change is sent just for its reply, which carries the record values the service
  // expects for this domain.
  const records = await setDns(request, 'order.cakeshop.test', {});
  // Only the proof record is published here, so the check passes the first step and must then stop
  // at the pointing step.
  await setDns(request, 'order.cakeshop.test', { ownership: [records.ownership.value] });
  await card.getByRole('button', { name: 'I’ve added the records' }).click();
  await expect(card.getByText('Point the domain at your app')).toBeVisible();
  await expect(card.getByText('Add the record above at your provider, then this button can check it.')).toBeVisible();
  // The button is off because the routing record was absent when the app last looked. The test
  // therefore goes on through "Check anyway", which can be pressed in this state.
  await expect(card.getByRole('button', { name: 'I’ve added the records' })).toBeDisabled();
  await expect(card.getByText('Setting up', { exact: true })).toBeVisible();
  await snap(page, testInfo, '04-point-step-blocked');

  await setDns(request, 'order.cakeshop.test', { routing: [records.routing.value] });
  await card.getByRole('button', { name: 'Check anyway' }).click();
  await expect(card.getByText('Setting up the padlock')).toBeVisible();
  await snap(page, testInfo, '05-secure-step');

  // The next poll, within 8 seconds, finds the certificate issued.
  const celebration = page.getByTestId('domains-celebration');
  // Playwright's default wait of 5 seconds is shorter than one 8-second poll; 15 seconds leaves
  // room for a whole poll and its drawing.
  await expect(celebration).toBeVisible({ timeout: 15_000 });
  await expect(celebration.getByText('You’re live at order.cakeshop.test')).toBeVisible();
  await snap(page, testInfo, '06-celebration', 250);
  await celebration.getByRole('button', { name: 'Done' }).click();
  // Waits until the celebration has left the page altogether, so it cannot cover the live card and
  // buttons checked next.
  await expect(celebration).toHaveCount(0);

  const live = domains.getByTestId('domain-live-card');
  await expect(live.getByText('https://order.cakeshop.test')).toBeVisible();
  await expect(domains.getByRole('button', { name: 'Connect another domain' })).toBeVisible();
  await snap(page, testInfo, '07-live');
});

test('a proof record with a wrong value shows its problem note and the guide for the detected provider', async ({ page, request }, testInfo) => {
  const { workspace } = await openSeededWorkspace(page, request, { name: 'Flower stall', published: true });
  await workspace.getByRole('tab', { name: 'Tools' }).click();
  await workspace.getByRole('button', { name: 'Your own domain', exact: true }).click();
  const domains = page.getByTestId('domains-screen');
  await domains.getByRole('button', { name: 'Add a domain' }).click();
  await page.getByPlaceholder('yourbakery.com').fill('shop.flowerstall.test');
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  const card = domains.getByTestId('domain-setup-card');
  await expect(card.getByText('Prove the domain is yours')).toBeVisible();
  // The wrong value must be in place before the press below, so that the check finds a record that
  // differs instead of finding none. The provider set here is what the picker later reports as
  // detected.
  await setDns(request, 'shop.flowerstall.test', { ownership: ['verify-left-over'], provider: 'namecheap' });
  await card.getByRole('button', { name: 'I’ve added the records' }).click();

  const note = card.getByTestId('domain-problem-note');
  await expect(note.getByText('The proof record doesn’t match')).toBeVisible();
  await expect(card.getByText(/^There’s a record here, but it says verify-left-over\./)).toBeVisible();
  // The service's own words arrive with a later look; the poll brings them within 8 seconds.
  await setDns(request, 'shop.flowerstall.test', { lastError: 'TXT _verify.shop.flowerstall.test: found "verify-left-over"' });
  const fold = note.getByRole('button', { name: 'Technical details' });
  // The fold is awaited with the longer limit because it depends on the next poll, not on a press.
  await expect(fold).toBeVisible({ timeout: 15_000 });
  await fold.click();
  await expect(note.getByText('TXT _verify.shop.flowerstall.test: found "verify-left-over"')).toBeVisible();
  // The screenshot covers just the viewport, so the note has to be scrolled into it first.
  await note.scrollIntoViewIfNeeded();
  await snap(page, testInfo, '01-problem-note');

  const picker = card.getByTestId('domain-provider-picker');
  await expect(picker.getByText('Looks like it’s managed at Namecheap. Pick another if that’s wrong.')).toBeVisible();
  // The detected provider is selected without a press, and its own steps are showing.
  await expect(picker.getByRole('radio', { name: 'Namecheap' })).toBeChecked();
  await expect(picker.getByText('Sign in and open Domain List → Manage → Advanced DNS.')).toBeVisible();
  await picker.scrollIntoViewIfNeeded();
  await snap(page, testInfo, '02-picker-detected');

  await picker.getByRole('radio', { name: 'Cloudflare' }).click();
  await expect(picker.getByRole('radio', { name: 'Cloudflare' })).toBeChecked();
  await expect(picker.getByRole('radio', { name: 'Namecheap' })).not.toBeChecked();
  await expect(picker.getByText('Sign in and open your site → DNS → Records.')).toBeVisible();
  await expect(picker.getByText('Set Proxy status to DNS only (the grey cloud), then save.')).toBeVisible();
  // The detection sentence still names Namecheap after Cloudflare is picked: it tells what DNS
  // showed, while the radio and the steps follow the person's choice.
  await expect(picker.getByText('Looks like it’s managed at Namecheap. Pick another if that’s wrong.')).toBeVisible();
  await snap(page, testInfo, '03-picker-picked');
});
