/** One call made to an in-process adapter. */
export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * What every in-process adapter shares: a log of the calls made to it, and
 * failures a test can queue for a method (each queued failure is thrown once).
 */
export class Recorder {
  readonly calls: RecordedCall[] = [];
  private readonly failures = new Map<string, unknown[]>();

  /** Makes the next call of `method` throw `error`; queue several for several calls. */
  failNext(method: string, error: unknown = new Error(`${method} failed`)): void {
    const queue = this.failures.get(method) ?? [];
    queue.push(error);
    this.failures.set(method, queue);
  }

  callsOf(method: string): readonly RecordedCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** Logs the call and throws a queued failure for it, if any. */
  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const queue = this.failures.get(method);
    if (queue && queue.length > 0) throw queue.shift();
  }
}
