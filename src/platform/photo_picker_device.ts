/*
 * Launches the camera or the gallery for an image, then reads the chosen file whole into memory
 * and returns it as a picked document. Launch and read errors reach the caller unchanged.
 */
import { File } from 'expo-file-system';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pickedName, type PickedDocument } from './document_picker';
import type { PhotoPicker, PhotoSource } from './photo_picker';

// The camera asks for its permission itself and rejects when it is refused.
export class DevicePhotoPicker implements PhotoPicker {
  async pick(source: PhotoSource): Promise<PickedDocument | null> {
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const result = await launch({ mediaTypes: 'images' });
    const asset = result.canceled ? undefined : result.assets[0];
    // One check covers both a cancelled pick and an empty asset list, so no file is opened without
    // a photo.
    if (!asset) return null;
    const bytes = await new File(asset.uri).bytes();
    return { name: pickedName(asset.fileName, asset.uri), path: asset.uri, mimeType: asset.mimeType ?? null, bytes };
  }
}
