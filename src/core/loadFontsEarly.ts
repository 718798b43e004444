// Imported for its effect, early in the entry (after the layout direction, which names the
// run's language): the first screen waits for the faces it draws, so they download while the
// rest of the app loads rather than after the first render. Registered now, before any render:
// a text drawn in a face still on its way stays unseen rather than drawn in another face.
import { firstEarlyFaces, loadFonts } from '../theme/fonts';
import { VISITOR_AT_ROOT } from './visitorAtRoot';

// Every first screen draws these, a visitor's splash page its own too; start-up adds the start's
// own once the member is read.
void loadFonts(firstEarlyFaces(VISITOR_AT_ROOT));
