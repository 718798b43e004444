import type { RefObject } from 'react';
import type { View } from 'react-native';

/** How sharing a picture ended; "downloaded" is the browser's way when it cannot share files. */
export type ImageShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'failed';

export interface ImageShareOptions {
  /** The share sheet's title. */
  title?: string;
  /** The saved file's name in the browser; default "movara.png". */
  fileName?: string;
}

export type CaptureTarget = RefObject<View | null>;

export const DEFAULT_IMAGE_NAME = 'movara.png';
