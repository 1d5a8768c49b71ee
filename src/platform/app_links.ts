import { Recorder } from './recorder';

/** Links of the service that open the app or reach it while it runs. */
export interface AppLinks {
  /** The link that started the app, asked once; null when none did. */
  initialLink(): Promise<string | null>;
  /** Calls `listener` for each link received while the app runs; the result stops listening. */
  subscribe(listener: (link: string) => void): () => void;
}

export class InProcessAppLinks implements AppLinks {
  readonly recorder = new Recorder();
  private readonly listeners = new Set<(link: string) => void>();

  constructor(public initial: string | null = null) {}

  async initialLink(): Promise<string | null> {
    this.recorder.record('initialLink');
    return this.initial;
  }

  subscribe(listener: (link: string) => void): () => void {
    this.recorder.record('subscribe');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a link as the platform would while the app runs. */
  deliver(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get listening(): number {
    return this.listeners.size;
  }
}
