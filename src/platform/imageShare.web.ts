import {
  DEFAULT_IMAGE_NAME,
  type CaptureTarget,
  type ImageShareOptions,
  type ImageShareOutcome,
} from './imageShareTypes';

export * from './imageShareTypes';

/** A PNG of the element as a data URI; the drawing library loads only when first needed. */
export async function captureView(target: CaptureTarget): Promise<string | null> {
  if (!target.current) return null;
  try {
    const { captureRef } = await import('react-native-view-shot');
    return await captureRef(target, { format: 'png', quality: 1, result: 'data-uri' });
  } catch {
    return null;
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function download(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The browser's share sheet with the picture as a file where it can share files; else the
 * picture is saved as a download.
 */
export async function shareImage(
  uri: string,
  { title, fileName = DEFAULT_IMAGE_NAME }: ImageShareOptions = {},
): Promise<ImageShareOutcome> {
  if (typeof document === 'undefined') return 'failed';
  try {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], fileName, { type: blob.type || 'image/png' });
    const nav: Partial<Navigator> = navigator;
    if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], title });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
      }
    }
    const url = URL.createObjectURL(file);
    download(url, fileName);
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return 'downloaded';
  } catch {
    return 'failed';
  }
}
