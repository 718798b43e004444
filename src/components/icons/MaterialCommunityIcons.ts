import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphs/MaterialCommunityIcons';

// The glyphs of MaterialCommunityIcons the app names, cut by scripts/build-icon-subsets.mjs;
// a family name of its own keeps it apart from the library's full font.
export default createIconSet(
  glyphMap,
  'movara-material-community-icons',
  require('../../res/fonts/icons/MaterialCommunityIcons.ttf'),
);
