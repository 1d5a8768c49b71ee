import { spawnSync } from 'node:child_process';

/**
 * Builds the web app for `origin` into `outDir`; throws when the build fails. The bundler's cache
 * is cleared because it keeps the origin of an earlier build.
 */
export function buildWeb(origin: string, outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SERVICE_ORIGIN: origin, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}
