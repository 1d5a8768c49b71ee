import { Recorder } from './recorder';

/** A temporary file, alone in a directory of its own. */
export interface TemporaryFile {
  /** The file's address. */
  readonly path: string;
  /** Its directory's address; deleting the file deletes the directory. */
  readonly directory: string;
}

/** Temporary files for long pastes, each in a new directory under the cache named "ploxen_paste…". */
export interface TemporaryFiles {
  /**
   * Writes `text` as UTF-8 under `name` in a new directory; null where the platform keeps no
   * temporary files (the web build). Rejects when the write fails.
   */
  writeText(name: string, text: string): Promise<TemporaryFile | null>;
  /** Deletes the file's directory with everything in it; never fails. */
  remove(file: TemporaryFile): Promise<void>;
  /** The bytes of the local file at `path` (a picked or written file); rejects when it cannot be read. */
  readBytes(path: string): Promise<Uint8Array>;
}

export const kPasteDirectoryPrefix = 'ploxen_paste';

/** A browser keeps no temporary files: a paste stays in memory. */
export class NoTemporaryFiles implements TemporaryFiles {
  async writeText(): Promise<TemporaryFile | null> {
    return null;
  }

  async remove(): Promise<void> {}

  async readBytes(): Promise<Uint8Array> {
    throw new Error('no local files on this platform');
  }
}

export interface WrittenTemporaryFile extends TemporaryFile {
  readonly name: string;
  readonly text: string;
}

/**
 * Keeps written files in memory: `written` holds every write, `present` what is not yet deleted,
 * `removed` the deleted directories in order. `recorder.failNext('writeText')` fails a write.
 */
export class InProcessTemporaryFiles implements TemporaryFiles {
  readonly recorder = new Recorder();
  readonly written: WrittenTemporaryFile[] = [];
  readonly removed: string[] = [];
  /** Other local files a read can find, by path, as picked files would lie on the phone. */
  readonly files = new Map<string, Uint8Array>();
  private next = 1;

  async writeText(name: string, text: string): Promise<TemporaryFile | null> {
    this.recorder.record('writeText', name, text);
    const directory = `file:///cache/${kPasteDirectoryPrefix}${this.next++}/`;
    const file = { path: `${directory}${name}`, directory, name, text };
    this.written.push(file);
    return { path: file.path, directory };
  }

  async remove(file: TemporaryFile): Promise<void> {
    this.recorder.record('remove', file);
    if (!this.removed.includes(file.directory)) this.removed.push(file.directory);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    this.recorder.record('readBytes', path);
    const written = this.present.find((f) => f.path === path);
    if (written) return new TextEncoder().encode(written.text);
    const file = this.files.get(path);
    if (!file) throw new Error(`no file at ${path}`);
    return file;
  }

  /** The files written and not deleted since. */
  get present(): readonly WrittenTemporaryFile[] {
    return this.written.filter((f) => !this.removed.includes(f.directory));
  }
}
