// Builds the web app, serves it with the stand-in service on one origin, and prints the address.
import { resolve } from 'node:path';

import { buildWeb } from './check/web_build';
import { startStandIn } from './stand_in_service/server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = resolve('dist');
  buildWeb(origin, webRoot);
  const service = await startStandIn({ port, webRoot });
  console.log(`\nOpen ${service.origin} in a browser (a phone-sized window suits it). Ctrl-C stops.`);
  const stop = () => void service.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
