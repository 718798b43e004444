import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultScheme, sharedStyles } from '../../theme';
import { AppText } from '../AppText';
import { rowStyles } from './rowStyles';

export interface BirthDateRowProps {
  label: string;
  /** The chosen day as shown; empty before one is chosen. */
  shownDate: string;
  /** The label in the placeholder colour until a day is chosen. */
  dimLabelUntilChosen?: boolean;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Marks the row's border; the message is the form's to show. */
  marked?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  valueTestID?: string;
}

/**
 * The birth-date row of the account forms: the label at the start edge, the day and a calendar
 * icon at the end, apart from each other in both directions.
 */
export function BirthDateRow({
  label,
  shownDate,
  dimLabelUntilChosen = false,
  icon = 'calendar-month-outline',
  marked = false,
  onPress,
  style,
  testID,
  valueTestID,
}: BirthDateRowProps) {
  const dim = dimLabelUntilChosen ? shownDate === '' : true;
  return (
    <Pressable
      onPress={onPress}
      style={[rowStyles.row, style, marked ? sharedStyles.defaultRowContainerError : null]}
      accessibilityRole="button"
      accessibilityLabel={shownDate ? `${label} ${shownDate}` : label}
      testID={testID}
    >
      <AppText
        preset="h6"
        color={dim ? 'placeholder' : 'black'}
        text={label}
        style={styles.label}
        numberOfLines={1}
        testID={`${testID}-label`}
      />
      <View style={styles.end}>
        <AppText preset="h6" text={shownDate} testID={valueTestID} />
        <MaterialCommunityIcons
          name={icon}
          size={22}
          color={defaultScheme.colors.gray}
          style={styles.icon}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, marginEnd: 12 },
  end: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginStart: 10 },
});
