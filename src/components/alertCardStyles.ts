import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor } from '../theme';
import { palette, tokens } from '../theme/palette';

/** The frame and the choice row that the kit's alert cards share. */
export const alertCardStyles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: getHeightWithScaleFactor(300),
    alignSelf: 'center',
    borderRadius: 24,
    backgroundColor: tokens.surface,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  choice: {
    height: 45,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey85,
  },
});
