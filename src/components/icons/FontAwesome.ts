import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphs/FontAwesome';

// The glyphs of FontAwesome the app names, cut by scripts/build-icon-subsets.mjs;
// a family name of its own keeps it apart from the library's full font.
export default createIconSet(
  glyphMap,
  'movara-font-awesome',
  require('../../res/fonts/icons/FontAwesome.ttf'),
);
