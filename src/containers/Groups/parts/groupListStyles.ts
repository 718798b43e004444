import { StyleSheet } from 'react-native';

import { defaultScheme, textAlignStart } from '../../../theme';
import { tokens } from '../../../theme/palette';

/** The page, count and footer of the group and event lists. */
export const groupListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  count: {
    color: defaultScheme.colors.description,
    paddingHorizontal: 15,
    marginTop: 10,
    textAlign: textAlignStart,
  },
  footer: { paddingVertical: 16 },
});
