import { resolve } from 'node:path';

import { startStandIn } from './server';

function flag(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(flag('port') ?? process.env.PORT ?? 8787);
  const webRoot = resolve(flag('web') ?? 'dist');
  const service = await startStandIn({ port, webRoot, host: flag('host') ?? '127.0.0.1' });
  console.log(`stand-in service: ${service.origin}`);
  const stop = () => void service.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
