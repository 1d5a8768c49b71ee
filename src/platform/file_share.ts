import { Recorder } from './recorder';

/** Hands one file held in memory to the system: the share sheet on a phone, a download in a browser. */
export interface FileHandOver {
  /**
   * Offers `bytes` as one file named `fileName` of type `mimeType`, with no text or subject.
   * Completes when the system reports back, whatever the person chose; rejects when the file
   * cannot be handed over.
   */
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}

const kUnsafe = /[/\\\u0000-\u001f\u007f-\u009f]/g;

/**
 * A file name made from outside data that stays one name in its directory: path separators,
 * control characters and leading dots become "_"; `fallback` when nothing is left.
 */
export function safeFileName(name: string, fallback: string): string {
  const cleaned = name.replace(kUnsafe, '_').replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  return cleaned.trim() === '' ? fallback : cleaned;
}

export interface HandedOverFile {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
}

/**
 * Records every file handed over in `files`; `recorder.failNext('shareFile')` fails the next one.
 * `hold()` keeps the next hand-over open until the function it returns is called, as a share
 * sheet stays open until the person has chosen.
 */
export class InProcessFileHandOver implements FileHandOver {
  readonly recorder = new Recorder();
  readonly files: HandedOverFile[] = [];
  private held: Promise<void> | null = null;

  async shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    this.files.push({ bytes, fileName, mimeType });
    this.recorder.record('shareFile', fileName, mimeType);
    const held = this.held;
    this.held = null;
    if (held) await held;
  }

  hold(): () => void {
    let release = () => {};
    this.held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  }
}
