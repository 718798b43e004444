/*
 * Asks for permission, opens the phone's library or camera, and re-encodes the chosen picture as a
 * JPEG within the size bound. Each step waits for the one before it, and the first that can't go
 * on decides the status returned. Exceptions from any step end as "failed", so callers branch on
 * `status` and need no catch.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  boundedSize,
  DEFAULT_MAX_SIZE,
  DEFAULT_QUALITY,
  jpegName,
  type PhotoPickResult,
  type PickPhotoOptions,
} from './photoPickerTypes';

export * from './photoPickerTypes';

async function allowed(source: 'library' | 'camera'): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** A picture from the photo library or the camera, re-encoded for upload. */
export async function pickPhoto({
  source = 'library',
  maxSize = DEFAULT_MAX_SIZE,
  quality = DEFAULT_QUALITY,
  withDataUri = false,
  aspect,
}: PickPhotoOptions = {}): Promise<PhotoPickResult> {
  try {
    if (!(await allowed(source))) return { status: 'denied' };
    // Full quality here leaves the lossy compression to `saveAsync`, so `quality` is applied once.
    // With an `aspect` the system's editor does the cropping; the size computed later only scales.
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      exif: false,
      ...(aspect ? { allowsEditing: true, aspect: [aspect[0], aspect[1]] } : {}),
    };
    const picked =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return { status: 'cancelled' };

    // Drawing the picture afresh drops its EXIF block, GPS position included.
    const size = boundedSize(asset.width, asset.height, maxSize);
    // Runs even when the picture already fits: an 800×600 one keeps its size but is still redrawn
    // and encoded.
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({
      compress: quality,
      format: SaveFormat.JPEG,
      base64: withDataUri,
    });
    // Width and height are those of the saved file, not the computed ones.
    return {
      status: 'picked',
      photo: {
        uri: saved.uri,
        name: jpegName(asset.fileName),
        mimeType: 'image/jpeg',
        width: saved.width,
        height: saved.height,
        ...(saved.base64 ? { dataUri: `data:image/jpeg;base64,${saved.base64}` as const } : {}),
      },
    };
  } catch {
    return { status: 'failed' };
  }
}
