import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Duplex } from 'node:stream';

import { registerRoutes } from './routes';
import { registerControlRoutes } from './routes/control';
import { registerPreviewPageRoutes } from './routes/preview_pages';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as the stand-in saw it. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
}

export interface Request extends LoggedRequest {
  readonly params: Readonly<Record<string, string>>;
  /** The body read as JSON; undefined when empty or not JSON. */
  readonly json: unknown;
  readonly raw: Buffer;
}

export interface Reply {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** A value sent as JSON, or a string or bytes sent as they are. */
  readonly body?: unknown;
}

/** A handler either returns a reply, or writes to `res` itself and returns nothing. */
export type Handler = (req: Request, res: ServerResponse) => Reply | undefined | Promise<Reply | undefined>;

/** Takes over the socket of an upgrade request (a WebSocket). */
export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

/** A scripted fault for the requests it matches. */
export interface Fault {
  readonly method?: Method;
  /** A path (exact) or pattern, matched against the path without the query. */
  readonly path: string | RegExp;
  /** Answer with this status and body instead of the route's own reply. */
  readonly status?: number;
  readonly body?: unknown;
  /** Wait this long before sending the headers. */
  readonly delayMs?: number;
  /** Destroy the connection before any reply. */
  readonly drop?: boolean;
  /** Send this text as the body, with a JSON content type. */
  readonly malformed?: string;
  /** Let the route answer, but cut the connection after this many body bytes. */
  readonly cutAfterBytes?: number;
  /** How many requests it applies to; Infinity when absent. */
  readonly times?: number;
}

interface Route {
  readonly method: Method;
  readonly pattern: RegExp;
  readonly names: readonly string[];
  readonly handler: Handler;
}

interface ActiveFault {
  fault: Fault;
  left: number;
}

export interface StandInOptions {
  readonly port?: number;
  readonly host?: string;
  /** The web build to serve on the same origin; nothing is served when absent. */
  readonly webRoot?: string;
  readonly quiet?: boolean;
}

const MIME: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The service's own paths: an unknown one is a 404, never the web app's page. */
const SERVICE_PREFIXES = ['/papi', '/api', '/__stand-in'];

function isServicePath(pathname: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

/** Compiles "/projects/:id/sessions" into a pattern with one named segment per ":name". */
function compile(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), names };
}

export class StandInService {
  readonly log: LoggedRequest[] = [];
  /** Shared across route modules: signed-in tokens to user ids. */
  readonly tokens = new Map<string, string>();
  private readonly routes: Route[] = [];
  private readonly faults: ActiveFault[] = [];
  private readonly upgrades = new Map<string, UpgradeHandler>();
  private readonly sockets = new Set<Socket>();
  private server: Server | null = null;
  private portNumber = 0;

  constructor(private readonly options: StandInOptions = {}) {
    registerRoutes(this);
    registerControlRoutes(this);
    registerPreviewPageRoutes(this);
  }

  get port(): number {
    return this.portNumber;
  }

  /** Started to stay silent (tests): nothing is printed on the console. */
  get quiet(): boolean {
    return this.options.quiet === true;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.portNumber}`;
  }

  /** Adds or replaces the handler of a method and path ("/papi/projects/:id"); later routes match first. */
  route(method: Method, path: string, handler: Handler): void {
    const { pattern, names } = compile(path);
    const existing = this.routes.findIndex((r) => r.method === method && r.pattern.source === pattern.source);
    const route = { method, pattern, names, handler };
    if (existing >= 0) this.routes[existing] = route;
    // Later routes win, so a test can take over one path of a family.
    else this.routes.unshift(route);
  }

  /** Hands upgrade requests to a path to `handler`; upgrades to other paths are refused. */
  upgrade(path: string, handler: UpgradeHandler): void {
    this.upgrades.set(path, handler);
  }

  /** Scripts a fault; returns a function that removes it. */
  fault(fault: Fault): () => void {
    const active = { fault, left: fault.times ?? Infinity };
    this.faults.push(active);
    return () => {
      const i = this.faults.indexOf(active);
      if (i >= 0) this.faults.splice(i, 1);
    };
  }

  clearFaults(): void {
    this.faults.length = 0;
  }

  requestsTo(path: string | RegExp, method?: string): LoggedRequest[] {
    return this.log.filter(
      (r) => (method == null || r.method === method) && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  }

  /** The user id behind the request's bearer token, or null. */
  userOf(req: LoggedRequest): string | null {
    const header = req.headers.authorization;
    const value = Array.isArray(header) ? header[0] : header;
    if (!value || !value.startsWith('Bearer ')) return null;
    return this.tokens.get(value.slice('Bearer '.length)) ?? null;
  }

  async start(): Promise<this> {
    const server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        if (!res.headersSent) {
          res.writeHead(500, { 'content-type': 'application/json' });
          res.end(JSON.stringify({ message: String(error) }));
        } else {
          res.destroy();
        }
      });
    });
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    server.on('upgrade', (req, socket, head) => {
      const handler = this.upgrades.get(new URL(req.url ?? '/', 'http://stand-in').pathname);
      if (handler) handler(req, socket, head);
      else socket.destroy();
    });
    this.server = server;
    await new Promise<void>((done, fail) => {
      server.once('error', fail);
      server.listen(this.options.port ?? 0, this.options.host ?? '127.0.0.1', () => done());
    });
    this.portNumber = (server.address() as AddressInfo).port;
    return this;
  }

  /** The underlying server, for upgrades (the voice relay). */
  get httpServer(): Server | null {
    return this.server;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = null;
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((done) => server.close(() => done()));
  }

  private matchFault(method: string, path: string): Fault | null {
    for (const active of this.faults) {
      const { fault } = active;
      if (fault.method && fault.method !== method) continue;
      const hit = typeof fault.path === 'string' ? fault.path === path : fault.path.test(path);
      if (!hit || active.left <= 0) continue;
      active.left -= 1;
      return fault;
    }
    return null;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    this.cors(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks);
    const logged: LoggedRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: { ...req.headers },
      body: raw.toString('utf8'),
    };
    this.log.push(logged);

    const fault = this.matchFault(method, url.pathname);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      res.destroy();
      return;
    }
    if (fault?.malformed != null) {
      res.writeHead(fault.status ?? 200, { 'content-type': 'application/json' });
      res.end(fault.malformed);
      return;
    }
    if (fault?.status != null) {
      this.send(res, { status: fault.status, body: fault.body });
      return;
    }
    if (fault?.cutAfterBytes != null) this.cutAfter(res, fault.cutAfterBytes);

    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(url.pathname);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1]);
      });
      let json: unknown;
      try {
        json = raw.length > 0 ? JSON.parse(logged.body) : undefined;
      } catch {
        json = undefined;
      }
      const reply = await route.handler({ ...logged, params, json, raw }, res);
      if (reply) this.send(res, reply);
      return;
    }

    if (method === 'GET' && !isServicePath(url.pathname) && this.serveStatic(url.pathname, res)) return;
    this.send(res, { status: 404, body: { message: 'Not found' } });
  }

  private cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (!origin) return;
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('access-control-allow-credentials', 'true');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('access-control-allow-headers', String(req.headers['access-control-request-headers'] ?? '*'));
    res.setHeader('access-control-expose-headers', 'set-auth-token');
    res.setHeader('vary', 'origin');
  }

  private send(res: ServerResponse, reply: Reply): void {
    const headers: Record<string, string> = { ...(reply.headers ?? {}) };
    let body: string | Buffer | undefined;
    if (reply.body === undefined) body = undefined;
    else if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) body = reply.body;
    else {
      body = JSON.stringify(reply.body);
      headers['content-type'] ??= 'application/json';
    }
    res.writeHead(reply.status ?? 200, headers);
    res.end(body);
  }

  /** Wraps `res.write`/`res.end` so that the connection dies after `limit` body bytes. */
  private cutAfter(res: ServerResponse, limit: number): void {
    let sent = 0;
    const write = res.write.bind(res) as (chunk: unknown) => boolean;
    const cut = (chunk: unknown): boolean => {
      const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
      const room = limit - sent;
      if (room <= 0) {
        res.destroy();
        return false;
      }
      sent += Math.min(room, bytes.length);
      write(bytes.subarray(0, room));
      if (bytes.length >= room) {
        // Let the partial chunk leave before the socket goes.
        setTimeout(() => res.destroy(), 20);
        return false;
      }
      return true;
    };
    (res as { write: unknown }).write = (chunk: unknown) => cut(chunk);
    (res as { end: unknown }).end = (chunk?: unknown) => {
      if (chunk != null && typeof chunk !== 'function') cut(chunk);
      if (sent < limit) res.destroy();
      return res;
    };
  }

  private serveStatic(pathname: string, res: ServerResponse): boolean {
    const root = this.options.webRoot;
    if (!root || !existsSync(root)) return false;
    const base = resolve(root);
    let file = normalize(join(base, decodeURIComponent(pathname)));
    if (file !== base && !file.startsWith(base + sep)) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // The single-page app answers every unknown page with its index.
      file = join(base, 'index.html');
      if (!existsSync(file)) return false;
    }
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
    return true;
  }
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandInService> {
  return new StandInService(options).start();
}
