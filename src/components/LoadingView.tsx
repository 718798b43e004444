import { StyleSheet, View } from 'react-native';

import { defaultScheme } from '../theme';
import { LoadingIndicator } from './LoadingIndicator';

/** A page-sized spinner: shown while a page's file or first record is on its way. */
export function LoadingView({ testID = 'loading-view' }: { testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <LoadingIndicator color={defaultScheme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultScheme.colors.white,
  },
});
