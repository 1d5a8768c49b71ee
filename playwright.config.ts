/*
 * Configures the specs under e2e to run one at a time, without retries, in a phone-sized Chromium
 * window.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './tools/check/chromium';

const chromium = findChromium();
/**
 * Chromium refuses to start as root with its sandbox on; `getuid` is absent on Windows, which
 * gives false.
 */
const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
