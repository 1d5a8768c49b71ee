/** A value that can be read and followed, but not set: what a view is given to show. */
export interface ReadonlyValue<T> {
  readonly get: () => T;
  /** Calls `listener` after every change; returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** A value its owner sets; readers follow it with `useSyncExternalStore(value.subscribe, value.get)`. */
export class ObservableValue<T> implements ReadonlyValue<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  readonly get = (): T => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; later changes reach nobody. */
  dispose(): void {
    this.listeners.clear();
  }
}
