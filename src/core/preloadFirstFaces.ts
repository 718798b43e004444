// Imported for its effect, in the entry once the run's direction is set: the first screen draws
// these faces, so their files are asked for before the font and asset libraries load. The loader
// registers them next (`loadFontsEarly`) and takes the files already on their way.
import { firstEarlyFaces } from '../theme/firstFaces';
import { preloadFaces } from '../theme/preloadFaces';
import { VISITOR_AT_ROOT } from './visitorAtRoot';

preloadFaces(firstEarlyFaces(VISITOR_AT_ROOT));
