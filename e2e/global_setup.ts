import { resolve } from 'node:path';

import { buildWeb } from '../tools/check/web_build';
import { startStandIn } from '../tools/stand_in_service/server';

// E2E_WEB_ROOT lets runs that overlap on one checkout build apart.
const WEB_ROOT = resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist-e2e');

export default async function globalSetup(): Promise<() => Promise<void>> {
  const service = await startStandIn({ webRoot: WEB_ROOT, quiet: true });
  // Built without an origin: the app talks to the page's own, the stand-in's ephemeral port.
  buildWeb(WEB_ROOT);
  process.env.E2E_ORIGIN = service.origin;
  return () => service.stop();
}
