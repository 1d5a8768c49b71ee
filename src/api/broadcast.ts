/** What a subscriber of a `Broadcast` is told. */
export interface BroadcastListener<T> {
  readonly next?: (value: T) => void;
  /** The channel was closed; nothing more comes. */
  readonly done?: () => void;
}

/**
 * Runs deliveries after the current step of the event loop, in announcement order. Channels that
 * share one keep their relative order too.
 */
export class DeliveryQueue {
  private readonly pending: (() => void)[] = [];
  private scheduled = false;

  push(delivery: () => void): void {
    this.pending.push(delivery);
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    // Deliveries pushed while flushing run in this same pass, after the ones before them.
    for (let i = 0; i < this.pending.length; i += 1) {
      try {
        this.pending[i]();
      } catch (error) {
        // A failing listener must not stop the others; its error still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    this.pending.length = 0;
    this.scheduled = false;
  }
}

/** A channel with any number of listeners; each receives what is announced after it subscribed. */
export class Broadcast<T> {
  private readonly listeners = new Set<BroadcastListener<T>>();
  private closed = false;
  /** Bumped on close, so deliveries announced before it are dropped. */
  private generation = 0;

  constructor(private readonly queue: DeliveryQueue = new DeliveryQueue()) {}

  /** Returns the cancellation. */
  subscribe(listener: BroadcastListener<T> | ((value: T) => void)): () => void {
    const entry: BroadcastListener<T> = typeof listener === 'function' ? { next: listener } : listener;
    if (this.closed) {
      this.queue.push(() => entry.done?.());
      return () => {};
    }
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  announce(value: T): void {
    if (this.closed) return;
    const targets = [...this.listeners];
    const generation = this.generation;
    this.queue.push(() => {
      if (generation !== this.generation) return;
      for (const target of targets) if (this.listeners.has(target)) target.next?.(value);
    });
  }

  /** Drops what was not yet delivered and tells every listener that the channel is done. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.generation += 1;
    const targets = [...this.listeners];
    this.listeners.clear();
    this.queue.push(() => {
      for (const target of targets) target.done?.();
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
