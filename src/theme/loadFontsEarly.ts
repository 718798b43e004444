// Imported for its effect, early in the entry: the first screen waits for the typeface, so it
// downloads while the rest of the app loads rather than after the first render.
import { loadFonts } from './fonts';

void loadFonts();
