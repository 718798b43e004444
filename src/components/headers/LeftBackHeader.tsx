import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { BackChevronButton } from './BackChevronButton';
import { AppText } from '../AppText';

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
      <AppText preset="h5" text={title} style={[headerStyle, styles.title]} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginStart: 20, lineHeight: 27 },
});
