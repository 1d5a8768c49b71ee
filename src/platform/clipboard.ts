import { Recorder } from './recorder';

/** The system clipboard, as plain text. */
export interface Clipboard {
  setText(text: string): Promise<void>;
  /** The clipboard's plain text; empty when it holds none. Read only when the person asks. */
  getText(): Promise<string>;
}

/** Keeps the last text written and answers reads with it; `recorder.failNext('setText')` makes the next write fail. */
export class InProcessClipboard implements Clipboard {
  readonly recorder = new Recorder();
  text: string | null = null;

  async setText(text: string): Promise<void> {
    this.recorder.record('setText', text);
    this.text = text;
  }

  async getText(): Promise<string> {
    this.recorder.record('getText');
    return this.text ?? '';
  }
}
