/*
 * Draws a row of back control, title and trailing spacer inside a safe-area view, which pads the
 * top and sides but leaves the bottom edge alone. Being memoised, the bar renders again for new
 * props only when one differs by identity, so an inline callback or style object from the caller
 * defeats the memo.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tokens } from '../../theme/palette';
import { BackChevronButton } from './BackChevronButton';
import { AppText } from '../AppText';

export interface CenteredTitleHeaderProps {
  onBackPress?: () => void;
  title?: string;
  /** Extra style for the whole bar. */
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the bar's own title style, so a caller's value wins, even over the 17-point size.
   */
  headerTitleStyle?: StyleProp<TextStyle>;
}

/** A whole header bar: back chevron, centred title and a spacer that balances the chevron. */
export const CenteredTitleHeader = memo(function CenteredTitleHeader({
  onBackPress,
  title,
  headerStyle,
  headerTitleStyle,
}: CenteredTitleHeaderProps) {
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.bar, headerStyle]}
      testID="centered-title-header"
    >
      <BackChevronButton onPress={onBackPress} />
      <AppText preset="h5" text={title} style={[styles.title, headerTitleStyle]} />
      <View style={styles.spacer} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: tokens.surface,
  },
  title: { fontSize: 17, lineHeight: 27, alignSelf: 'center', textAlign: 'center' },
  spacer: { width: 32, paddingEnd: 20 },
});
