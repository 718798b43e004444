import * as Sharing from 'expo-sharing';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewerHandle, PdfViewerProps } from './pdfViewerTypes';

export type { PdfSource, PdfViewerHandle, PdfViewerProps } from './pdfViewerTypes';

/**
 * On the phone, a stand-in until a native PDF viewer is linked: the phone's web view loads the
 * source (with its method, headers and body) and shows the document itself; the "path" it
 * reports is the document's address.
 */
export const PdfViewer = forwardRef<PdfViewerHandle, PdfViewerProps>(function PdfViewer(
  { source, onLoadComplete, onError, loadingView, style, testID },
  ref,
) {
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState(false);
  useImperativeHandle(ref, () => ({ reload: () => setAttempt((count) => count + 1) }), []);
  return (
    <View style={[styles.page, style]} testID={testID}>
      <WebView
        key={attempt}
        source={{
          uri: source.uri,
          method: source.method ?? 'GET',
          headers: source.headers,
          body: source.body,
        }}
        originWhitelist={['https://*', 'http://*']}
        onLoadEnd={() => {
          setLoaded(true);
          onLoadComplete(0, source.uri);
        }}
        onError={(event) => onError(event.nativeEvent)}
        onHttpError={(event) => onError(event.nativeEvent)}
      />
      {loaded ? null : <View style={[StyleSheet.absoluteFill, styles.centred]}>{loadingView}</View>}
    </View>
  );
});

/** The share sheet with the file: Android takes a file address, iOS the path itself. */
export async function sharePdfFile(path: string): Promise<void> {
  const address = Platform.OS === 'android' && !/^\w+:/.test(path) ? `file://${path}` : path;
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(address);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
