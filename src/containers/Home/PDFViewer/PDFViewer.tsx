/*
 * Shows one PDF described by the route's params. sourceOf checks those params and yields a request
 * or null; PDFViewer passes the request to PdfViewer and waits for its callbacks. A completed load
 * stores the local path, which makes the header effect add the share button, while an error either
 * reloads the viewer through its ref or shows an alert.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { isRecord } from '../../../core/records';
import { appAnalytics } from '../../../platform/appAnalytics';
import { homeText } from '../parts/homeTexts';
import { showAlert } from '../../../platform/alert';
import {
  PdfViewer,
  sharePdfFile,
  type PdfSource,
  type PdfViewerHandle,
} from '../../../platform/pdfViewer';
import { defaultScheme } from '../../../theme';
import type { AppRoute } from '../../../navigation/types';

/**
 * Counts reloads after the first attempt, so a document gets 1 + 3 = 4 tries.
 */
const RETRIES = 3;

type Navigator = { setOptions(options: object): void };

/** The route's `source`, as a request the viewer can make; nothing without an address. */
export function sourceOf(params: unknown): PdfSource | null {
  const source = isRecord(params) ? params.source : undefined;
  // Route params are untyped at run time, so a source without a non-empty string address ends here
  // and the screen draws nothing.
  if (!isRecord(source) || typeof source.uri !== 'string' || source.uri === '') return null;
  // Only string values pass: { a: '1', b: 2 } becomes { a: '1' }. The entry is dropped, not
  // converted.
  const headers = isRecord(source.headers)
    ? Object.fromEntries(
        Object.entries(source.headers).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      )
    : undefined;
  // Optional fields are spread in only when usable, so an absent one leaves no key with an
  // undefined value.
  return {
    uri: source.uri,
    ...(typeof source.method === 'string' ? { method: source.method } : {}),
    ...(headers ? { headers } : {}),
    ...(typeof source.body === 'string' ? { body: source.body } : {}),
  };
}

/** A PDF fetched from the route's source, retried three times, with a share button once loaded. */
export function PDFViewer() {
  const navigation = useNavigation<Navigator>();
  const route = useRoute<AppRoute<'PDFViewer'>>();
  // Keeps the same source object between draws while the params are unchanged, so the header
  // effect isn't rerun for nothing.
  const source = useMemo(() => sourceOf(route.params), [route.params]);
  const viewer = useRef<PdfViewerHandle>(null);
  // A ref, because counting a failure needs no redraw, and onError can read the current count
  // while staying the same function.
  const errors = useRef(0);
  const [path, setPath] = useState('');

  const share = useCallback(() => {
    // A failed analytics call is swallowed, and sharing doesn't wait for it.
    appAnalytics.logEvent('button_click', { button_name: 'share_pdf' }).catch(() => undefined);
    void sharePdfFile(path);
  }, [path]);

  // Runs again when the path arrives, replacing an undefined headerRight with the button; `share`
  // is a dependency because it closes over that path.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        path && source
          ? () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Share"
                onPress={share}
                hitSlop={10}
                style={styles.share}
                testID="pdf-share"
              >
                <Ionicons name="share-outline" size={24} color={defaultScheme.colors.primary} />
              </Pressable>
            )
          : undefined,
    });
  }, [navigation, path, share, source]);

  const onError = useCallback(() => {
    const before = errors.current;
    errors.current = before + 1;
    // Failures 1 to 3 see counts 0, 1 and 2 and reload; the fourth sees 3 and alerts, as does each
    // later one.
    if (before < RETRIES) viewer.current?.reload();
    else showAlert(homeText('pdfFailed'));
  }, []);

  // Placed after the hooks, so they run in the same order whether or not there is a source.
  if (!source) return null;
  return (
    <PdfViewer
      ref={viewer}
      source={source}
      onLoadComplete={(_pages, loadedPath) => setPath(loadedPath)}
      onError={onError}
      loadingView={<LoadingIndicator size="large" color={defaultScheme.colors.primary} />}
      testID="pdf-viewer"
    />
  );
}

const styles = StyleSheet.create({
  share: { paddingHorizontal: 12 },
});
