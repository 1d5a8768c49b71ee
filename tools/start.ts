// Takes the port with the stand-in service, builds the web app it serves on the same origin, and
// prints the address.
import { resolve } from 'node:path';

import { buildWeb } from './check/web_build';
import { startStandIn, type StandInService } from './stand_in_service/server';

/**
 * The never return type lets listen end in its catch block without returning a service.
 */
function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

async function listen(port: number, webRoot: string): Promise<StandInService> {
  try {
    return await startStandIn({ port, webRoot });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') fail(`Port ${port} is busy; set PORT to choose another (PORT=${port + 1} npm start).`);
    fail(`Cannot listen on port ${port} (${code ?? String(error)}); set PORT to choose another.`);
  }
}

async function main(): Promise<void> {
  // An unset PORT gives 8787, but an empty one becomes 0 and is refused below.
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`PORT must be a port number, not "${process.env.PORT}".`);
  const webRoot = resolve('dist');
  // The port is taken before the build, so a busy one ends the run without building.
  const service = await listen(port, webRoot);
  const stop = () => void service.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    buildWeb(webRoot);
  } catch (error) {
    // A failed build releases the port first, then exits with status 1 and the error's message
    // alone, without its stack.
    await service.stop();
    fail(String(error instanceof Error ? error.message : error));
  }
  console.log(`\nOpen ${service.origin} in a browser (a phone-sized window suits it). Ctrl-C stops.`);
}

void main();
