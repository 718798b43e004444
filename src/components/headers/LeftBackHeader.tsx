import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { sharedStyles } from '../../theme';
import { BackChevronButton } from './BackChevronButton';

export interface LeftBackHeaderProps {
  onBackPress?: () => void;
  /** Shown after the chevron; may be empty. */
  title?: string;
  /** Styles the title text, not the bar. */
  headerStyle?: StyleProp<TextStyle>;
}

/** Back chevron and title, for the left element of a stack header. */
export const LeftBackHeader = memo(function LeftBackHeader({
  onBackPress,
  title,
  headerStyle,
}: LeftBackHeaderProps) {
  return (
    <View style={styles.row}>
      <BackChevronButton onPress={onBackPress} />
      <Text style={[sharedStyles.h5, headerStyle, styles.title]}>{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginStart: 20, lineHeight: 27 },
});
