import { expect, type APIRequestContext } from '@playwright/test';

const origin = () => process.env.E2E_ORIGIN!;

/** One request of the stand-in's log, as its loopback route reports it. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly user?: string | null;
  readonly json?: unknown;
  readonly multipart?: { readonly files: readonly { readonly name: string; readonly contentType: string }[] };
}

/** A place in the stand-in's request log. */
export async function logMark(request: APIRequestContext): Promise<number> {
  return ((await (await request.get(`${origin()}/__stand-in/log/mark`)).json()) as { mark: number }).mark;
}

/** The service requests the stand-in has had since the mark. */
export async function logSince(request: APIRequestContext, mark: number): Promise<readonly LoggedRequest[]> {
  const reply = await request.get(`${origin()}/__stand-in/log?since=${mark}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}
