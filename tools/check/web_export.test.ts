/*
 * Runs the web export check on a tiny export made in a temporary folder, built anew for each test
 * and removed afterwards: once as it is, and once with a chunk holding a text of the checkout
 * library.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkWebExport } from './web_export';

describe('the web export check', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-export-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<script src="/_expo/static/js/web/entry.js"></script>');
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'entry.js'), 'console.log("app")');
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('passes an export without device-only code', () => {
    expect(() => checkWebExport(dir)).not.toThrow();
  });

  it('names the library and the file of a chunk that carries the checkout library', () => {
    const chunk = join(dir, '_expo', 'static', 'js', 'web', 'billing-3f2a.js');
    // One of the marks is enough, and it is found anywhere in the text of the file.
    writeFileSync(chunk, 'e.addListener("Razorpay::PAYMENT_SUCCESS",t)');
    // A string given to `toThrow` only has to occur in the message, so the introductory words are
    // not compared.
    expect(() => checkWebExport(dir)).toThrow(`react-native-razorpay in ${chunk}`);
  });
});
