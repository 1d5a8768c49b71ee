import type { PickedDocument } from './document_picker';
import { WebDocumentPicker } from './document_picker_web';
import type { PhotoPicker } from './photo_picker';

// A page has no camera of its own to open: both sources choose a picture from the files.
export class WebPhotoPicker implements PhotoPicker {
  private readonly files = new WebDocumentPicker();

  pick(): Promise<PickedDocument | null> {
    return this.files.pickOne({ mediaTypes: ['image/*'], extensions: [] });
  }
}
