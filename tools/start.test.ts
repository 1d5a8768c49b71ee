/*
 * Runs the start script as a child process and checks how it ends when it cannot take its port:
 * status 1, nothing on stdout, one line on stderr. A listener held for the whole suite supplies
 * the busy port, and bad PORT values need none.
 */
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

function start(port: string): Promise<{ status: number | null; stdout: string; stderr: string }> {
  return new Promise((done) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['tools/start.ts'], {
      cwd: root,
      env: { ...process.env, PORT: port },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // A start that goes on to build has not stopped at the port.
    const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
    // The close event comes after both output streams have ended, so the strings are complete. A
    // child killed by the timer gives a null status, which fails the checks for 1.
    child.on('close', (status) => {
      clearTimeout(timer);
      done({ status, stdout, stderr });
    });
  });
}

describe('npm start', () => {
  let busy: Server;
  let busyPort: number;

  beforeAll(async () => {
    busy = createServer();
    // Port 0 makes the system pick a free port, so the real number is known only once listening.
    await new Promise<void>((listening) => busy.listen(0, '127.0.0.1', listening));
    busyPort = (busy.address() as AddressInfo).port;
  });

  afterAll(() => new Promise<void>((closed) => busy.close(() => closed())));

  it('stops before building when its port is busy, naming the port and PORT in one line', async () => {
    const { status, stdout, stderr } = await start(String(busyPort));
    expect(status).toBe(1);
    expect(stdout).toBe('');
    expect(stderr.trim().split('\n')).toEqual([
      `Port ${busyPort} is busy; set PORT to choose another (PORT=${busyPort + 1} npm start).`,
    ]);
  }, 30_000);

  // Number gives NaN for http, 0 is below the lowest port and 70000 is above 65535.
  it.each(['http', '0', '70000'])('refuses PORT=%s in one line', async (port) => {
    const { status, stdout, stderr } = await start(port);
    expect(status).toBe(1);
    expect(stdout).toBe('');
    expect(stderr.trim().split('\n')).toEqual([`PORT must be a port number, not "${port}".`]);
  }, 30_000);
});
