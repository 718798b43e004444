import { StyleSheet, Text } from 'react-native';

import { sharedStyles, textAlignStart } from '../../theme';

export interface FieldMessageProps {
  message?: string;
  testID?: string;
}

/** A field's message in red under it, at the start edge; nothing without a message. */
export function FieldMessage({ message, testID }: FieldMessageProps) {
  if (!message) return null;
  return (
    <Text style={[sharedStyles.errorText, styles.start]} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ start: { textAlign: textAlignStart } });
