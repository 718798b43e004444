import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '../core/i18n';
import { defaultScheme, sharedStyles, textAlignStart } from '../theme';
import { palette, tokens } from '../theme/palette';
import { AppText } from './AppText';

export interface TextInputFieldProps {
  /** The starting text; later changes do not replace what the member typed. */
  value?: string;
  placeholder?: string;
  /** Appends " *" to the hint. */
  isRequired?: boolean;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /** When not empty: a red frame and the message under the field. */
  errorMessage?: string;
  secureTextEntry?: boolean;
  editable?: boolean;
  /** Handed to the entry; forms register the field through it. */
  innerRef?: Ref<TextInput>;
  /** Drawn inside the row after the entry, pressable. */
  icon?: ReactNode;
  onIconPress?: () => void;
  /** What pressing the icon does, for screen readers. */
  iconLabel?: string;
  iconStyle?: StyleProp<ViewStyle>;
  /** Handed to the entry last, over every other setting. */
  textInputProps?: TextInputProps;
  textInputStyle?: StyleProp<TextStyle>;
  textInputwidth?: DimensionValue;
  height?: number;
  borderRadius?: number;
  width?: DimensionValue;
  paddingVertical?: number;
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: FlexAlignType;
  justifyContentContiner?: ViewStyle['justifyContent'];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Keeps the placeholder as a small label above the field once it holds text. */
  labelWhenFilled?: boolean;
}

const noop = () => {};

export function TextInputField({
  value,
  placeholder = '',
  isRequired = false,
  onChangeText,
  onBlur,
  errorMessage,
  secureTextEntry = false,
  editable = true,
  innerRef,
  icon,
  onIconPress = noop,
  iconLabel,
  iconStyle,
  textInputProps,
  textInputStyle,
  textInputwidth = '100%',
  height = 51,
  borderRadius = 4,
  width = '100%',
  paddingVertical = 10,
  flexDirection = 'column',
  alignItems = 'center',
  justifyContentContiner = 'center',
  containerStyle,
  testID,
  labelWhenFilled = false,
}: TextInputFieldProps) {
  const rtl = isRTL();
  const hasError = !!errorMessage;
  const [filled, setFilled] = useState(() => Boolean(value ?? textInputProps?.value));
  const changeText = (text: string) => {
    setFilled(text !== '');
    onChangeText?.(text);
  };
  return (
    <View
      style={[
        styles.box,
        {
          justifyContent: justifyContentContiner,
          paddingVertical,
          width,
          flexDirection,
          alignItems,
        },
      ]}
    >
      {labelWhenFilled && filled && placeholder ? (
        <AppText
          color="description"
          preset="t4"
          text={placeholder}
          style={styles.label}
          testID={testID ? `${testID}-label` : undefined}
        />
      ) : null}
      <View
        style={[
          containerStyle,
          styles.row,
          { borderRadius },
          hasError ? sharedStyles.defaultRowContainerError : null,
        ]}
        testID={testID ? `${testID}-row` : undefined}
      >
        <TextInput
          ref={innerRef}
          // Uncontrolled after the first display: the form keeps the text in its own state.
          defaultValue={value}
          placeholder={`${placeholder}${isRequired ? ' *' : ''}`}
          placeholderTextColor={defaultScheme.colors.placeholder}
          onChangeText={changeText}
          onBlur={onBlur}
          secureTextEntry={secureTextEntry}
          editable={editable}
          // A field shown but not to be changed is a disabled control to readers and the audit.
          aria-disabled={editable ? undefined : true}
          testID={testID}
          style={[
            styles.entry,
            { writingDirection: rtl ? 'rtl' : 'ltr' },
            sharedStyles.h6,
            textInputStyle,
            { width: textInputwidth, height, borderRadius, textAlign: textAlignStart },
          ]}
          {...textInputProps}
        />
        {icon ? (
          <TouchableOpacity
            activeOpacity={0.8}
            style={iconStyle}
            onPress={onIconPress}
            accessibilityRole="button"
            accessibilityLabel={iconLabel}
          >
            {icon}
          </TouchableOpacity>
        ) : null}
      </View>
      {hasError ? <AppText preset="errorText" text={errorMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  label: {
    alignSelf: 'stretch',
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: tokens.surface,
    overflow: 'visible',
  },
  entry: {
    backgroundColor: tokens.surface,
    color: 'black',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: palette.grey59A11,
  },
});
