import { apiProvider } from './providers';
import { platformProvider, type AppStore } from './store';

const kBeatIntervalMs = 60_000;

/**
 * Tells the service once a minute that a project is being worked on, while the app is in the
 * foreground: a beat at once, then one a minute; none in the background, a beat at once on
 * every return. Runs from construction until `dispose`.
 */
export class DevPresence {
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly stopListening: () => void;

  constructor(
    private readonly appStore: AppStore,
    readonly projectId: string,
  ) {
    const lifecycle = appStore.get(platformProvider).appLifecycle;
    const stopResume = lifecycle.onResume(() => this.start());
    const stopPause = lifecycle.onPause(() => this.stop());
    this.stopListening = () => {
      stopResume();
      stopPause();
    };
    this.start();
  }

  dispose(): void {
    this.stopListening();
    this.stop();
  }

  private start(): void {
    if (this.timer !== null) return;
    this.beat();
    this.timer = setInterval(() => this.beat(), kBeatIntervalMs);
  }

  private stop(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private beat(): void {
    void Promise.resolve()
      .then(() => this.appStore.get(apiProvider).devPresence(this.projectId))
      .catch(() => {});
  }
}
