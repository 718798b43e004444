import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { WebPage } from '../../../components/webPage/WebPage';
import { AppConfig } from '../../../core/config';
import { currentLanguage, type Language } from '../../../core/i18n';
import { useStores } from '../../../core/stores';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';

/**
 * The support application's login address: the language and the member's token, each encoded
 * as its own part, so neither can change the path or add query parameters.
 */
export function supportAddress(base: string, language: Language, token: string): string {
  return `${base}/${encodeURIComponent(language)}/login?webviewtoken=${encodeURIComponent(token)}`;
}

/** The request-for-support web application, signed in as the member. */
export function RFSWebView() {
  const { t } = useTranslation();
  const { userStore } = useStores();
  const [loading, setLoading] = useState(true);
  const uri = supportAddress(AppConfig.RFS_URL ?? '', currentLanguage(), userStore.accessToken);
  return (
    <View style={styles.page}>
      <WebPage
        uri={uri}
        title={t('common.labels.requestForSupport')}
        openText={t('common.labels.requestForSupport')}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        testID="rfs-web-view"
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <LoadingIndicator size="large" color={defaultScheme.colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
