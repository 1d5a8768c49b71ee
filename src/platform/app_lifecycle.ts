import { Recorder } from './recorder';

/** The app's passage between background and foreground. */
export interface AppLifecycle {
  /** Calls `listener` on each return to the foreground; the result stops listening. */
  onResume(listener: () => void): () => void;
  /** Calls `listener` each time the app leaves the foreground; the result stops listening. */
  onPause(listener: () => void): () => void;
}

export class InProcessAppLifecycle implements AppLifecycle {
  readonly recorder = new Recorder();
  private readonly resumeListeners = new Set<() => void>();
  private readonly pauseListeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.recorder.record('onResume');
    return follow(this.resumeListeners, listener);
  }

  onPause(listener: () => void): () => void {
    this.recorder.record('onPause');
    return follow(this.pauseListeners, listener);
  }

  /** Brings the app back to the foreground. */
  resume(): void {
    for (const listener of [...this.resumeListeners]) listener();
  }

  /** Sends the app to the background. */
  pause(): void {
    for (const listener of [...this.pauseListeners]) listener();
  }

  /** How many listeners of either kind are registered. */
  get listenerCount(): number {
    return this.resumeListeners.size + this.pauseListeners.size;
  }
}

function follow(listeners: Set<() => void>, listener: () => void): () => void {
  // Each registration is its own, even for one function registered twice.
  const own = () => listener();
  listeners.add(own);
  return () => listeners.delete(own);
}
