/*
 * Asks the system for one file and turns each way the pick can end into a value: a thrown error
 * becomes `failed`, so callers branch on `status` instead of catching.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickResult, PickDocumentOptions } from './documentPickerTypes';

export * from './documentPickerTypes';

/** The phone's document picker; the picked file is copied into the app's own folder. */
export async function pickDocument({ types }: PickDocumentOptions): Promise<DocumentPickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    // `assets` is null after a cancelled pick, so `canceled` is read first.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    return {
      status: 'picked',
      document: { uri: asset.uri, name: asset.name, mimeType: asset.mimeType },
    };
  } catch (error) {
    return { status: 'failed', error };
  }
}
