import { StyleSheet } from 'react-native';

import { defaultScheme, textAlignStart } from '../../theme';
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
  value: { flex: 1, color: defaultScheme.colors.black, textAlign: textAlignStart },
  placeholder: { color: defaultScheme.colors.gray },
  error: { color: 'red', marginTop: 4, textAlign: textAlignStart },
});
