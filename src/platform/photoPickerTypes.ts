/**
 * A picture ready for an upload: re-encoded as JPEG no larger than the bound asked for, so no
 * camera or location metadata leaves the device. `uri`/`name`/`mimeType` (and `file` in the
 * browser) are the multipart part the upload operations take; `dataUri` is there when asked for.
 */
export interface PickedPhoto {
  uri: string;
  name: string;
  mimeType: 'image/jpeg';
  width: number;
  height: number;
  /** The browser's file object (web only). */
  file?: Blob;
  /** "data:image/jpeg;base64,…" for the operations that take the picture inline. */
  dataUri?: `data:${string};base64,${string}`;
}

export type PhotoSource = 'library' | 'camera';

export interface PickPhotoOptions {
  source?: PhotoSource;
  /** The longer side at most, in pixels; default 1280. */
  maxSize?: number;
  /** JPEG quality from 0 to 1; default 0.8. */
  quality?: number;
  /** Also give the picture as a data URI. */
  withDataUri?: boolean;
  /** Crop to this width-to-height ratio (the member frames it on the phone; centred on web). */
  aspect?: readonly [number, number];
}

/** What a pick ended in; nothing rejects. */
export type PhotoPickResult =
  | { status: 'picked'; photo: PickedPhoto }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed' };

export const DEFAULT_MAX_SIZE = 1280;
export const DEFAULT_QUALITY = 0.8;

/** The size that fits within `maxSize` on the longer side, never enlarged. */
export function boundedSize(
  width: number,
  height: number,
  maxSize: number,
): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= maxSize || longer === 0) return { width, height };
  const scale = maxSize / longer;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** "photo-….jpg" from the picked file's name, with the extension of what is sent. */
export function jpegName(original: string | null | undefined, now: number = Date.now()): string {
  const base = (original ?? '').replace(/\.[^.]*$/, '').replace(/[^\w-]+/g, '-');
  return `${base || `photo-${now}`}.jpg`;
}

/** The centred part of a picture that has the asked width-to-height ratio. */
export function centredCrop(
  width: number,
  height: number,
  aspect: readonly [number, number],
): { x: number; y: number; width: number; height: number } {
  const ratio = aspect[0] / aspect[1];
  if (!(ratio > 0) || width <= 0 || height <= 0) return { x: 0, y: 0, width, height };
  if (width / height > ratio) {
    const cropped = Math.round(height * ratio);
    return { x: Math.round((width - cropped) / 2), y: 0, width: cropped, height };
  }
  const cropped = Math.round(width / ratio);
  return { x: 0, y: Math.round((height - cropped) / 2), width, height: cropped };
}
