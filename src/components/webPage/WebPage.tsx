/*
 * Sorts an address while rendering and picks one of three views: an empty box for anything
 * linkKind does not call web, a button for a PDF on Android, and the web view for the rest. In the
 * Android case an effect opens the system viewer after the first render, and the button repeats
 * that call. Links followed inside the web view pass the same linkKind test.
 */
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { defaultScheme } from '../../theme';
import { tokens } from '../../theme/palette';
import { linkKind, openURLInBrowser } from '../openURL';
import type { WebPageProps } from './webPageTypes';
import { AppText } from '../AppText';

export type { WebPageProps } from './webPageTypes';

const onlyWebPages = ({ url }: WebViewNavigation) => linkKind(url) === 'web';

/** A web page (or PDF) inside the app, in the phone's web view. */
export function WebPage({
  uri,
  kind = 'page',
  title,
  openText,
  onLoad,
  onError,
  style,
  testID,
}: WebPageProps) {
  const web = linkKind(uri) === 'web';
  // Android's web view shows no PDFs: its system viewer does.
  const outside = web && kind === 'pdf' && Platform.OS === 'android';

  // Runs on mount and when the address changes, so a parent's re-render does not open the viewer
  // again.
  useEffect(() => {
    if (outside) void openURLInBrowser(uri);
  }, [outside, uri]);

  // The early returns stand below the effect because hooks must run in the same order on every
  // render.
  if (!web) return <View style={[styles.page, style]} testID={testID} />;
  if (outside) {
    return (
      <View style={[styles.page, styles.centred, style]} testID={testID}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void openURLInBrowser(uri)}
          style={styles.button}
        >
          <AppText color="white" preset="h6" text={openText} />
        </Pressable>
      </View>
    );
  }
  return (
    <WebView
      source={{ uri }}
      style={[styles.page, style]}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onlyWebPages}
      onLoadEnd={onLoad}
      onError={onError}
      onHttpError={onError}
      startInLoadingState
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 200, backgroundColor: tokens.surface },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: defaultScheme.colors.primary,
  },
});
