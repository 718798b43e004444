import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

export interface GarminPageProps {
  visible: boolean;
  /** Garmin's approval page for the request token. */
  uri: string | null;
  /** True when the address ends the approval (the page then closes). */
  onAddress: (address: string) => boolean;
  onCancel: () => void;
  /** Runs once the page has closed, whatever closed it. */
  onClosed: () => void;
  label: string;
}

// Web pages, and the redirect back to the app, which must reach `onAddress`.
const ALLOWED_ORIGINS = ['https://*', 'movara://*', 'com.orvane.movara://*'];
const TOP_MARGIN = 60;

/** Garmin's approval page in a panel sliding up over the screen. */
export function GarminPage({ visible, onClosed, onCancel, ...panel }: GarminPageProps) {
  const wasVisible = useRef(visible);

  useEffect(() => {
    if (wasVisible.current && !visible) onClosed();
    wasVisible.current = visible;
  }, [visible, onClosed]);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.strip} onPress={onCancel} accessibilityLabel="Cancel" />
      {/* Built afresh at each opening, so the spinner shows until the first page loads. */}
      {visible ? <ApprovalPanel onCancel={onCancel} {...panel} /> : null}
    </Modal>
  );
}

function ApprovalPanel({
  uri,
  onAddress,
  onCancel,
  label,
}: Pick<GarminPageProps, 'uri' | 'onAddress' | 'onCancel' | 'label'>) {
  const [loaded, setLoaded] = useState(false);
  const follow = ({ url }: WebViewNavigation) => !onAddress(url);
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={10}>
          <AppText preset="h6" color="primary" text="Cancel" />
        </Pressable>
      </View>
      {uri ? (
        <WebView
          source={{ uri }}
          accessibilityLabel={label}
          originWhitelist={ALLOWED_ORIGINS}
          onShouldStartLoadWithRequest={follow}
          onNavigationStateChange={({ url }) => onAddress(url)}
          onLoadEnd={() => setLoaded(true)}
          style={styles.page}
        />
      ) : null}
      {loaded ? null : (
        <ActivityIndicator style={styles.spinner} color={defaultScheme.colors.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: TOP_MARGIN },
  panel: {
    flex: 1,
    backgroundColor: tokens.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { padding: 16, alignItems: 'flex-start' },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: '50%', alignSelf: 'center' },
});
