// The web build's first screen against a bare Expo app built from the same node_modules: both are
// served on loopback and opened cold, in turn, in fresh Chromium contexts with a German phone's
// locale. Reports the time until the page shows text, and the JavaScript and font bytes requested
// by then, with each figure's ratio to the bare app's.  npm run bench:web  (BENCH_ROUNDS=n)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../tools/check/chromium';
import { startStandIn, type StandInService } from '../tools/stand_in_service/server';

const ROOT = resolve(__dirname, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const LOCALE = 'de-DE';
const VIEWPORT = { width: 390, height: 844 };

interface Sample {
  readonly ms: number;
  readonly jsBytes: number;
  readonly fontBytes: number;
}

const kBareApp = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>Hallo</Text>
    </View>
  );
}

registerRootComponent(App);
`;

function writeBareApp(dir: string): void {
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { output: 'single' } } }));
  writeFileSync(join(dir, 'index.js'), kBareApp);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/**
 * Exports the web build of the project in `cwd`, with a bundler cache of its own in `cacheDir` so
 * that both builds start cold. Without a service origin the app talks to the page's own.
 */
function exportWeb(cwd: string, outDir: string, cacheDir: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir };
  delete env.EXPO_PUBLIC_SERVICE_ORIGIN;
  const result = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (result.status !== 0) throw new Error(`web build in ${cwd} failed (exit ${result.status})`);
}

// Runs in the page: the time of the first frame that has text on it.
function watchForText(): void {
  const flags = window as unknown as { firstTextAt?: number };
  const observer = new MutationObserver(() => {
    if (!document.body || document.body.innerText.trim() === '') return;
    observer.disconnect();
    requestAnimationFrame(() => {
      flags.firstTextAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldStart(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ locale: LOCALE, viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText);
    await page.goto(url);
    const ms = await page.waitForFunction(() => (window as unknown as { firstTextAt?: number }).firstTextAt, null, {
      timeout: 30_000,
    });
    const at = (await ms.jsonValue()) as number;
    // Requests started before the text showed may still be running; let them end so their sizes are known.
    await page.waitForLoadState('networkidle');
    const bytes = await page.evaluate((until) => {
      let js = 0;
      let fonts = 0;
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if (entry.startTime > until) continue;
        const path = new URL(entry.name).pathname;
        const size = entry.encodedBodySize || entry.decodedBodySize;
        if (/\.m?js$/.test(path)) js += size;
        else if (/\.(ttf|otf|woff2?)$/.test(path)) fonts += size;
      }
      return { js, fonts };
    }, at);
    return { ms: at, jsBytes: bytes.js, fontBytes: bytes.fonts };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function line(label: string, bare: number, app: number, format: (n: number) => string): string {
  const ratio = bare > 0 ? `x${(app / bare).toFixed(2)}` : 'n/a';
  return `${label.padEnd(22)} bare ${format(bare).padStart(9)}   app ${format(app).padStart(9)}   ${ratio}`;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const services: StandInService[] = [];
  let browser: Browser | null = null;
  try {
    const bareDir = join(work, 'bare');
    const cacheDir = join(work, 'cache');
    mkdirSync(bareDir);
    mkdirSync(cacheDir);
    writeBareApp(bareDir);

    console.log('building the bare app and the app for the web...');
    exportWeb(bareDir, join(work, 'bare-web'), cacheDir);
    exportWeb(ROOT, join(work, 'app-web'), cacheDir);
    // The stand-in serves the app and its service on one origin; the bare app gets one of its own.
    const appService = await startStandIn({ webRoot: join(work, 'app-web'), quiet: true });
    const bareService = await startStandIn({ webRoot: join(work, 'bare-web'), quiet: true });
    services.push(appService, bareService);

    const executablePath = findChromium() ?? '/usr/bin/chromium';
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    // One warm-up each, not counted: the first launch of the browser pays for itself.
    await coldStart(browser, bareService.origin);
    await coldStart(browser, appService.origin);
    const bare: Sample[] = [];
    const app: Sample[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      bare.push(await coldStart(browser, bareService.origin));
      app.push(await coldStart(browser, appService.origin));
    }

    const pick = (samples: readonly Sample[], key: keyof Sample) => median(samples.map((s) => s[key]));
    console.log(`\nfirst screen, ${LOCALE}, ${VIEWPORT.width} x ${VIEWPORT.height}, median of ${ROUNDS} cold starts`);
    console.log(line('time to text', pick(bare, 'ms'), pick(app, 'ms'), (ms) => `${ms.toFixed(0)} ms`));
    console.log(line('JavaScript by then', pick(bare, 'jsBytes'), pick(app, 'jsBytes'), kb));
    console.log(line('fonts by then', pick(bare, 'fontBytes'), pick(app, 'fontBytes'), kb));
    console.log(`app times: ${app.map((s) => s.ms.toFixed(0)).join(' ')} ms; bare: ${bare.map((s) => s.ms.toFixed(0)).join(' ')} ms`);
  } finally {
    await browser?.close();
    for (const service of services) await service.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
