import { USER_KEY } from '../core/storage';
import { prepareShell } from './shellLoad';

// Imported for its effect, first in the entry: a kept session means the navigator is drawn at
// once, so its file is asked for before the rest of the first file runs, not after. The kept
// record is only looked at here; start-up reads it as always.
try {
  if (window.localStorage.getItem(USER_KEY) !== null) prepareShell();
} catch {
  // Storage out of reach: start-up asks for the file once it has read the member.
}
