import { spawnSync } from 'node:child_process';

import { checkWebExport } from './web_export';

/**
 * Builds the web app into `outDir`; throws when the build fails or holds device-only code. Without
 * an origin the app talks to the origin of the page that serves it (the stand-in serves both);
 * with one, to that origin.
 * The bundler's cache is keyed by the inlined origin (metro.config.js), so it is never cleared.
 */
export function buildWeb(outDir: string, origin?: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (origin == null) delete env.EXPO_PUBLIC_SERVICE_ORIGIN;
  else env.EXPO_PUBLIC_SERVICE_ORIGIN = origin;
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  checkWebExport(outDir);
}
