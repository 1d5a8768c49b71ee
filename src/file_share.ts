// Handing one file held in memory to the system share sheet: the Android package, an invoice.
import { atom } from 'jotai';

import { safeFileName, type FileHandOver } from './platform/file_share';
import { platformProvider } from './state/store';

export { safeFileName } from './platform/file_share';

/** Hands one file, given as bytes, to the system under a name and a MIME type. */
export interface FileShare {
  /** Completes when the system has taken the file (the share sheet reported back); rejects when it could not. */
  share(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}

/**
 * The system share sheet with exactly one file; what the person then chose is not told. The name
 * is made safe first (an invoice number may hold "/"), so every hand-over gets one name of a file.
 */
export class SystemShareSheet implements FileShare {
  constructor(private readonly handOver: FileHandOver) {}

  share(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    return this.handOver.shareFile(bytes, safeFileName(fileName, 'file'), mimeType);
  }
}

export const fileShareProvider = atom((get): FileShare => new SystemShareSheet(get(platformProvider).fileHandOver));
