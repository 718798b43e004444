import { captureView, shareImage, type CaptureTarget, type ImageShareOptions } from './imageShare';
import type { ImageShareOutcome } from './imageShareTypes';

/** A share card: the view drawn to a picture and shared (or, in the browser, saved). */
export async function captureAndShare(
  target: CaptureTarget,
  options: ImageShareOptions = {},
): Promise<ImageShareOutcome> {
  const uri = await captureView(target);
  return uri ? shareImage(uri, options) : 'failed';
}
