/*
 * Defines an asynchronous string store and an in-memory version of it that logs each call before
 * touching its map.
 */
import { Recorder } from './recorder';

/** Encrypted key-value storage for secrets (the session token). */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class InProcessSecureStorage implements SecureStorage {
  readonly recorder = new Recorder();
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    this.recorder.record('read', key);
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    // Only the key is recorded; the value goes into `values` alone, so expectations on the
    // recorder never contain it.
    this.recorder.record('write', key);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.recorder.record('remove', key);
    this.values.delete(key);
  }
}
