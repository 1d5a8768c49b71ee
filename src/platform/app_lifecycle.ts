import { Recorder } from './recorder';

/** The app's passage between background and foreground. */
export interface AppLifecycle {
  /** Calls `listener` on each return to the foreground; the result stops listening. */
  onResume(listener: () => void): () => void;
}

export class InProcessAppLifecycle implements AppLifecycle {
  readonly recorder = new Recorder();
  private readonly listeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.recorder.record('onResume');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Brings the app back to the foreground. */
  resume(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
