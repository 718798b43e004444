import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphs/Ionicons';

// The glyphs of Ionicons the app names, cut by scripts/build-icon-subsets.mjs;
// a family name of its own keeps it apart from the library's full font.
export default createIconSet(
  glyphMap,
  'movara-ionicons',
  require('../../res/fonts/icons/Ionicons.ttf'),
);
