import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget, ImageShareOptions, ImageShareOutcome } from './imageShareTypes';

export * from './imageShareTypes';

/** A PNG of the view on screen, as a temporary file; null when the view could not be drawn. */
export async function captureView(target: CaptureTarget): Promise<string | null> {
  if (!target.current) return null;
  try {
    return await captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
  } catch {
    return null;
  }
}

/** Hands a picture file to the system share sheet. */
export async function shareImage(
  uri: string,
  { title }: ImageShareOptions = {},
): Promise<ImageShareOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
    return 'shared';
  } catch {
    return 'failed';
  }
}
