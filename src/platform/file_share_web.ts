import { safeFileName, type FileHandOver } from './file_share';

// A browser cannot hand a file to other apps: the file is offered as a download under its name.
export class WebFileHandOver implements FileHandOver {
  async shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = safeFileName(fileName, 'file');
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken the bytes once the click's task is over.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }
}
