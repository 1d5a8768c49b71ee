/*
 * Checks both ends of a chat attachment: opening files stored under a message, and adding new ones
 * from a file chooser or a long paste. The first test seeds a message with a picture drawn in
 * memory, a text and a PDF, then opens them in turn. The second starts with an empty composer and
 * follows a file from waiting chip to sent message, then pastes a text long enough to turn into a
 * document. The tests share no workspace, so either can run alone.
 */
import { crc32, deflateSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { openSeededWorkspace } from './helpers/workspace';

// A phone in India with English, as the sign-in helper expects.
test.use({ locale: 'en-IN' });

/** A PNG of `width` by `height` whose pixels `paint` colours. */
function png(width: number, height: number, paint: (x: number, y: number) => readonly [number, number, number]): Buffer {
  // Each row is one filter byte followed by three bytes per pixel, so 240 by 160 needs 721 * 160 =
  // 115,360 bytes. Buffer.alloc fills with zeros, which leaves every filter byte at 0, meaning the
  // row is stored unfiltered.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const at = y * (width * 3 + 1);
    // The extra 1 steps over the filter byte. Pixel 2 of row 1 in a 240-wide picture starts at 721
    // + 1 + 6 = 728.
    for (let x = 0; x < width; x += 1) rows.set(paint(x, y), at + 1 + x * 3);
  }
  // Frames a PNG chunk as length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data, hence the subarray from byte 4. Empty data, as in IEND,
  // still gets a length of 0 and a checksum.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB without alpha, match the three bytes per
  // pixel written above. Changing either means changing the row layout too.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A shop front: an awning of stripes over a warm wall with a dark door.
const shopFront = png(240, 160, (x, y) => {
  // Stripes are 24 pixels wide: x from 0 to 23 gives 0 and red, 24 to 47 gives 1 and cream, and so
  // on for ten stripes.
  if (y < 40) return Math.floor(x / 24) % 2 === 0 ? [200, 64, 48] : [250, 240, 220];
  if (x > 100 && x < 140 && y > 80) return [60, 40, 30];
  return [236, 186, 120];
});

/**
 * Serves as both the stored content and the text expected in the viewer, so the two can't drift
 * apart.
 */
const kMenu = 'Masala chai 20\nGinger tea 25\nFilter coffee 30\nBun maska 35';

test('stored attachments under a message open: the picture in the viewer, a text file’s text, a PDF in a new page', async ({ page, request }, testInfo) => {
  const { workspace } = await openSeededWorkspace(page, request, {
    name: 'Tea stall',
    seededTurns: [
      {
        prompt: 'Here is my shop, my menu and last month’s prices',
        text: 'Thanks — I can see the shop front and read the menu. I’ll use both.',
        attachments: [
          { name: 'shop-front.png', contentType: 'image/png', base64: shopFront.toString('base64') },
          { name: 'menu.txt', contentType: 'text/plain', servedType: 'text/plain; charset=utf-8', text: kMenu },
          { name: 'prices.pdf', contentType: 'application/pdf', text: '%PDF-1.4\n%%EOF\n', extractedText: 'Prices' },
        ],
      },
    ],
  });
  const chat = workspace.getByTestId('chat-screen');
  const row = chat.getByTestId('message-attachments');
  await expect(row).toBeVisible();
  const thumb = row.getByLabel('shop-front.png');
  // The thumbnail has loaded its picture straight from the stored address.
  await expect.poll(() => thumb.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(240);
  await snap(page, testInfo, '01-row-under-message');

  await thumb.click();
  const viewer = page.getByTestId('attachment-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByText('shop-front.png')).toBeVisible();
  await snap(page, testInfo, '02-image-viewer');
  await viewer.getByRole('button', { name: 'Close' }).click();
  // The same viewer locator is used for the next file, so the picture's viewer must be gone first
  // or its leftovers could be matched.
  await expect(viewer).toHaveCount(0);

  // The button's name goes on after the file name and a comma, so the pattern fixes only its
  // start.
  await row.getByRole('button', { name: /^menu\.txt, / }).click();
  await expect(viewer.getByTestId('attachment-text')).toHaveText(kMenu);
  await snap(page, testInfo, '03-text-viewer');
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);

  // Listens on the context, since the PDF opens as a separate page, and does so before the click
  // so that the event is not missed.
  const opened = page.context().waitForEvent('page');
  await row.getByRole('button', { name: /^prices\.pdf, / }).click();
  const pdf = await opened;
  // A new page can report a blank address before it navigates, so the address is polled until it
  // has the expected form.
  await expect.poll(() => pdf.url()).toMatch(/\/papi\/projects\/[^/]+\/assets\/[^/]+\/content$/);
  await pdf.close();
  await expect(viewer).toHaveCount(0);
});

test('a file attached through the file chooser goes with the message, and a long paste becomes a document', async ({ page, request }, testInfo) => {
  const { workspace } = await openSeededWorkspace(page, request, { name: 'Plant shop' });
  const chat = workspace.getByTestId('chat-screen');
  const field = chat.getByTestId('composer-field');
  await expect(field).toBeVisible();

  await chat.getByTestId('composer-attach').click();
  const menu = page.getByTestId('attach-menu');
  await expect(menu).toBeVisible();
  await snap(page, testInfo, '04-attach-menu');
  // Registered before the menu item is pressed, because the chooser event fires during that click.
  const chooser = page.waitForEvent('filechooser');
  await menu.getByText('Choose a file').click();
  await (await chooser).setFiles({ name: 'care-notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Water twice a week.\nKeep out of direct sun.') });
  const chip = chat.getByTestId('attachment-chip-care-notes.txt');
  await expect(chip).toBeVisible();
  await expect(chip).toContainText('care-notes.txt');
  await snap(page, testInfo, '05-chip-waiting');

  await field.click();
  await page.keyboard.type('Here are my care notes');
  await chat.getByRole('button', { name: 'Plan it' }).click();
  const sent = chat.getByTestId('chat-person').filter({ hasText: 'Here are my care notes' });
  await expect(sent.getByRole('button', { name: /^care-notes\.txt, / })).toBeVisible();
  // The chip belongs to the composer only while the file waits; after sending, the file shows
  // under the message instead.
  await expect(chip).toHaveCount(0);
  await snap(page, testInfo, '06-sent-with-file');

  const long = Array.from({ length: 40 }, (_, i) => `${i + 1}. Fern, Pothos and Monstera prices for the week, with delivery slots.`).join('\n');
  expect(long.length).toBeGreaterThan(2000);
  await field.click();
  await page.keyboard.type('Prices below: ');
  // insertText puts the whole text in as a single input, unlike type, which sends it key by key.
  // The field must then still hold just the typed words, with the long text moved to a chip.
  await page.keyboard.insertText(long);
  await expect(chat.getByTestId('attachment-chip-Pasted text 1.md')).toBeVisible();
  await expect(field).toHaveValue('Prices below: ');
  await snap(page, testInfo, '07-paste-as-document');
});
