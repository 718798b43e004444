// Imported for its effect, early in the entry: the first screen waits for the faces it draws,
// so they download while the rest of the app loads rather than after the first render.
import { firstScreenFamilies, loadFonts } from './fonts';

// Every first screen draws these; a signed-in start adds its own once the member is read.
void loadFonts(firstScreenFamilies(false));
