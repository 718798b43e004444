import { StyleSheet } from 'react-native';
import { palette, tokens } from '../../theme/palette';

/** The look of the account forms' tappable rows: a white box, a faint border, 51 high. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 51,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.grey59A11,
    backgroundColor: tokens.surface,
  },
});
