/*
 * Turns the browser's event-driven file chooser into one promise: a temporary hidden input is
 * clicked, its change or cancel event settles the pick, and the input is removed whether the pick
 * or the read succeeds or fails.
 */
import type { DocumentPicker, DocumentTypes, PickedDocument } from './document_picker';

// The browser's file chooser, through a file input made for the one pick.
export class WebDocumentPicker implements DocumentPicker {
  pickOne(types: DocumentTypes): Promise<PickedDocument | null> {
    const input = document.createElement('input');
    input.type = 'file';
    // An extension such as "pdf" becomes ".pdf", and the media types follow in the same
    // comma-separated list.
    input.accept = [...types.extensions.map((e) => `.${e}`), ...types.mediaTypes].join(',');
    input.style.display = 'none';
    document.body.appendChild(input);
    return new Promise<File | null>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      // Comes after both listeners are attached, so neither answer can be missed.
      input.click();
    })
      .then(async (file) => {
        if (!file) return null;
        const bytes = new Uint8Array(await file.arrayBuffer());
        return { name: file.name, path: null, mimeType: file.type || null, bytes };
      })
      .finally(() => input.remove());
  }
}
