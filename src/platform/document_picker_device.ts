import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { pickedName, type DocumentPicker, type DocumentTypes, type PickedDocument } from './document_picker';

// Android's picker filters by media type; the picked file is copied into the cache to be read.
export class DeviceDocumentPicker implements DocumentPicker {
  async pickOne(types: DocumentTypes): Promise<PickedDocument | null> {
    const result = await getDocumentAsync({ type: [...types.mediaTypes], copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const bytes = await new File(asset.uri).bytes();
    return { name: pickedName(asset.name, asset.uri), path: asset.uri, mimeType: asset.mimeType ?? null, bytes };
  }
}
