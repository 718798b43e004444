/*
 * Holds the look shared by the phone and browser date fields. The browser field takes only the
 * outer spacing and error text from here and styles its input itself.
 */
import { StyleSheet } from 'react-native';

import { defaultScheme } from '../../theme';
import { tokens } from '../../theme/palette';

export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: defaultScheme.colors.textInputBorder,
    backgroundColor: tokens.surface,
    marginTop: 6,
  },
  boxError: { borderColor: 'red' },
  value: { flex: 1 },
  error: { marginTop: 4 },
});
