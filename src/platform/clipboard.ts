import { Recorder } from './recorder';

/** The system clipboard; the app only ever writes text to it. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** Keeps the last text written; `recorder.failNext('setText')` makes the next write fail. */
export class InProcessClipboard implements Clipboard {
  readonly recorder = new Recorder();
  text: string | null = null;

  async setText(text: string): Promise<void> {
    this.recorder.record('setText', text);
    this.text = text;
  }
}
