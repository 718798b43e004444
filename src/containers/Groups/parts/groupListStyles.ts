import { StyleSheet } from 'react-native';

import { tokens } from '../../../theme/palette';

/** The page, count and footer of the group and event lists. */
export const groupListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  count: { paddingHorizontal: 15, marginTop: 10 },
  footer: { paddingVertical: 16 },
});
