/*
 * Picks one file through a hidden input made for that pick: it joins the page, is clicked, and is
 * removed when its change or cancel event settles the promise.
 */
import type { DocumentPickResult, PickDocumentOptions } from './documentPickerTypes';

export * from './documentPickerTypes';

/** The browser's file chooser; the file itself travels in the upload. */
export function pickDocument({ types }: PickDocumentOptions): Promise<DocumentPickResult> {
  // Without a DOM, as in server rendering, the pick settles as `failed` instead of throwing.
  if (typeof document === 'undefined') {
    return Promise.resolve({ status: 'failed', error: new Error('no document') });
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'document-file-input');
    const finish = (file: File | null) => {
      input.remove();
      resolve(
        file
          ? {
              status: 'picked',
              document: {
                uri: URL.createObjectURL(file),
                name: file.name,
                mimeType: file.type || undefined,
                file,
              },
            }
          : { status: 'cancelled' },
      );
    };
    // Both listeners are in place before the click; a change that leaves no file counts as
    // cancelled.
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
