/*
 * Draws a form field's label, followed by a red asterisk when the field is required.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { defaultScheme, sharedStyles } from '../theme';

export interface FieldLabelProps {
  text?: string;
  isRequired?: boolean;
  /** Merged over the shared field-label style. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The asterisk is a separate text, so textStyle changes the label and leaves the mark red at size
 * 15. Its leading space keeps it apart from the label.
 */
export function FieldLabel({ text, isRequired = false, textStyle, style }: FieldLabelProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[sharedStyles.defaultTextFieldLabel, textStyle]}>{text}</Text>
      {isRequired ? <Text style={styles.required}> *</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  required: { color: defaultScheme.colors.red, fontSize: 15 },
});
