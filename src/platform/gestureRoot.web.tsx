import { StyleSheet, View, type ViewProps } from 'react-native';

import { defaultScheme } from '../theme/colors';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

/**
 * In the browser the gesture library (and the animation library it brings) is not part of the
 * first page: it loads with the sheets, the only gestures the browser build has, and needs no
 * set-up before the first render. Its root view draws a plain view there, as this one does, in
 * a phone-wide column centred on the page's background.
 */
export function GestureRoot({ style, ...props }: ViewProps) {
  return (
    <View style={styles.page}>
      <View {...props} style={[style, styles.column]} />
    </View>
  );
}

// Made as this file loads (at the very start): the window's width reads as the column's from then.
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: defaultScheme.colors.border,
  },
  column: {
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: defaultScheme.colors.white,
  },
});
