import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphs/MaterialIcons';

// The glyphs of MaterialIcons the app names, cut by scripts/build-icon-subsets.mjs;
// a family name of its own keeps it apart from the library's full font.
export default createIconSet(
  glyphMap,
  'movara-material-icons',
  require('../../res/fonts/icons/MaterialIcons.ttf'),
);
