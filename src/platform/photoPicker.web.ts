/*
 * Lets the person choose a file through a temporary input element, then decodes, crops, scales and
 * re-encodes it on a canvas. The helpers wrap the browser's callback interfaces in promises, so
 * `pickPhoto` reads as one sequence. Closing the chooser gives "cancelled", and an error while
 * decoding or encoding gives "failed". The "denied" status doesn't occur here, as no permission is
 * asked for.
 */
import {
  boundedSize,
  centredCrop,
  DEFAULT_MAX_SIZE,
  DEFAULT_QUALITY,
  jpegName,
  type PhotoPickResult,
  type PickPhotoOptions,
} from './photoPickerTypes';

export * from './photoPickerTypes';

/** Opens the browser's file chooser; resolves with the chosen file, or null when closed. */
function chooseFile(source: 'library' | 'camera'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint to open the rear camera directly; browsers that don't support it show the ordinary
    // chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-file-input');
    // Both endings pass through here, so the hidden input leaves the page whether or not a file
    // was chosen.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    // Set after the handlers, so that neither outcome can be missed.
    image.src = url;
  });
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('no encoder'))),
      'image/jpeg',
      quality,
    );
  });
}

function readDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * A picture chosen through the browser's file input, drawn onto a canvas and encoded as JPEG:
 * bounded in size and without the file's metadata.
 */
export async function pickPhoto({
  source = 'library',
  maxSize = DEFAULT_MAX_SIZE,
  quality = DEFAULT_QUALITY,
  withDataUri = false,
  aspect,
}: PickPhotoOptions = {}): Promise<PhotoPickResult> {
  // Without a DOM, as in server rendering, there is no input to open.
  if (typeof document === 'undefined') return { status: 'failed' };
  const chosen = await chooseFile(source);
  if (!chosen) return { status: 'cancelled' };
  const sourceUrl = URL.createObjectURL(chosen);
  try {
    const image = await loadImage(sourceUrl);
    // With a 4000×3000 picture and a 1:1 `aspect`, the crop is 3000×3000 from `x` 500, and the
    // default bound then makes the canvas 1280×1280. The bound applies to the cropped part, not to
    // the whole picture.
    const crop = aspect
      ? centredCrop(image.naturalWidth, image.naturalHeight, aspect)
      : { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight };
    const size = boundedSize(crop.width, crop.height, maxSize);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return { status: 'failed' };
    // JPEG has no transparency: a white ground instead of black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size.width, size.height);
    // Crops and scales in one call: the first rectangle is read from the picture, the second fills
    // the canvas. It must follow the white fill, which would otherwise cover it.
    context.drawImage(
      image,
      crop.x,
      crop.y,
      crop.width,
      crop.height,
      0,
      0,
      size.width,
      size.height,
    );
    const blob = await toJpeg(canvas, quality);
    const name = jpegName(chosen.name);
    const file = new File([blob], name, { type: 'image/jpeg' });
    const dataUri = withDataUri ? await readDataUri(blob) : undefined;
    return {
      status: 'picked',
      photo: {
        uri: URL.createObjectURL(file),
        name,
        mimeType: 'image/jpeg',
        width: size.width,
        height: size.height,
        file,
        ...(dataUri ? { dataUri: dataUri as `data:${string};base64,${string}` } : {}),
      },
    };
  } catch {
    return { status: 'failed' };
  } finally {
    // Reached on every way out of the `try`, early return included; by then the picture has been
    // drawn or given up.
    URL.revokeObjectURL(sourceUrl);
  }
}
