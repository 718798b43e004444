import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  requestOf,
  type PdfSource,
  type PdfViewerHandle,
  type PdfViewerProps,
} from './pdfViewerTypes';

export type { PdfSource, PdfViewerHandle, PdfViewerProps } from './pdfViewerTypes';

/** Fetches the document and hands back an object address of its bytes; throws on a refusal. */
export async function fetchPdf(source: PdfSource): Promise<string> {
  const answer = await fetch(source.uri, requestOf(source));
  if (!answer.ok) throw new Error(`document answered ${answer.status}`);
  const blob = await answer.blob();
  return URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
}

/** In the browser: the document fetched into a Blob and shown by the browser's own viewer. */
export const PdfViewer = forwardRef<PdfViewerHandle, PdfViewerProps>(function PdfViewer(
  { source, onLoadComplete, onError, loadingView, style, testID },
  ref,
) {
  const [attempt, setAttempt] = useState(0);
  const [address, setAddress] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ reload: () => setAttempt((count) => count + 1) }), []);

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    fetchPdf(source).then(
      (url) => {
        made = url;
        if (!live) return URL.revokeObjectURL(url);
        setAddress(url);
        onLoadComplete(0, url);
      },
      (error: unknown) => live && onError(error),
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
    // The callbacks are the screen's; a new attempt or source fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, source]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      {address ? (
        <iframe src={address} title="PDF" style={frameStyle} />
      ) : (
        <View style={styles.centred}>{loadingView}</View>
      )}
    </View>
  );
});

/** Shares the loaded file where the browser can, else opens it in a new tab. */
export async function sharePdfFile(path: string): Promise<void> {
  try {
    const blob = await (await fetch(path)).blob();
    const file = new File([blob], 'document.pdf', { type: 'application/pdf' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
      return;
    }
  } catch {
    // Falls through to the new tab.
  }
  window.open(path, '_blank', 'noopener');
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
