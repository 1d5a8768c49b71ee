import type { PickedDocument, ScriptedFile } from './document_picker';
import { Recorder } from './recorder';

/** Where a photo comes from: a new one from the camera, or one of the phone's own. */
export type PhotoSource = 'camera' | 'gallery';

/** The system's photo picker, at its default size and quality. */
export interface PhotoPicker {
  /** Lets the person take or choose one photo; null when they cancel. Rejects when the picker or the read fails. */
  pick(source: PhotoSource): Promise<PickedDocument | null>;
}

type ScriptedPhoto = { readonly kind: 'photo'; readonly photo: PickedDocument } | { readonly kind: 'cancel' };

/**
 * Answers picks from a script, in order: photos, cancels and (through `recorder.failNext('pick')`)
 * failures. With nothing scripted a pick is cancelled.
 */
export class InProcessPhotoPicker implements PhotoPicker {
  readonly recorder = new Recorder();
  private readonly script: ScriptedPhoto[] = [];

  /** The next pick gives this photo; `path` is none unless given. */
  willPick(file: ScriptedFile): void {
    const bytes = typeof file.bytes === 'string' ? new TextEncoder().encode(file.bytes) : file.bytes;
    this.script.push({ kind: 'photo', photo: { path: null, mimeType: null, ...file, bytes } });
  }

  willCancel(): void {
    this.script.push({ kind: 'cancel' });
  }

  async pick(source: PhotoSource): Promise<PickedDocument | null> {
    this.recorder.record('pick', source);
    const next = this.script.shift();
    return next?.kind === 'photo' ? next.photo : null;
  }
}
