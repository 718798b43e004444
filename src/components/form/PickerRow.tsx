import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defaultScheme, sharedStyles, textAlignStart } from '../../theme';
import { tokens } from '../../theme/palette';
import { ForwardChevronIcon } from '../ForwardChevronIcon';
import { FieldMessage } from './FieldMessage';
import { AppText } from '../AppText';

export interface PickerRowProps {
  /** A label before the value; left out, the value or the placeholder fills the row. */
  label?: string;
  value: string;
  /** Shown in grey while there is no value. */
  placeholder?: string;
  onPress: () => void;
  errorMessage?: string;
  /** A red frame without a message (a message elsewhere speaks for it). */
  framed?: boolean;
  /** In place of the chevron (an edit icon, say). */
  endIcon?: ReactNode;
  testID: string;
}

/** A form row that opens a picker: its value and a chevron pointing the reading way. */
export function PickerRow({
  label,
  value,
  placeholder = '',
  onPress,
  errorMessage,
  framed,
  endIcon,
  testID,
}: PickerRowProps) {
  const name = label ?? placeholder;
  return (
    <View style={styles.field}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={value ? `${name}: ${value}` : name}
        style={[styles.row, errorMessage || framed ? sharedStyles.defaultRowContainerError : null]}
        testID={testID}
      >
        {label ? <AppText preset="h6" text={label} style={styles.label} /> : null}
        <Text
          style={[
            label ? sharedStyles.t2 : sharedStyles.h6,
            styles.value,
            label ? styles.secondary : null,
            value ? null : styles.placeholder,
          ]}
          numberOfLines={1}
        >
          {value || placeholder}
        </Text>
        {endIcon ?? <ForwardChevronIcon size={18} color={defaultScheme.colors.gray} />}
      </Pressable>
      <FieldMessage message={errorMessage} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 51,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: defaultScheme.colors.textInputBorder,
    backgroundColor: tokens.surface,
  },
  label: { flexShrink: 0, marginEnd: 8 },
  value: { flex: 1, marginEnd: 8, textAlign: textAlignStart },
  secondary: { color: defaultScheme.colors.grayText },
  placeholder: { color: defaultScheme.colors.placeholder },
});
