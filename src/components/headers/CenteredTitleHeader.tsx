import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sharedStyles } from '../../theme';
import { tokens } from '../../theme/palette';
import { BackChevronButton } from './BackChevronButton';

export interface CenteredTitleHeaderProps {
  onBackPress?: () => void;
  title?: string;
  /** Extra style for the whole bar. */
  headerStyle?: StyleProp<ViewStyle>;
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
      <Text style={[sharedStyles.h5, styles.title, headerTitleStyle]}>{title}</Text>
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
