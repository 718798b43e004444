import type * as ShellFile from './Shell';
import { fileOnce } from '../platform/fileOnce';

// The browser fetches the navigator (and the navigation library) as a file of its own: a
// signed-out start once its splash page is painted, a member's start or a start with a link as
// soon as it knows.

export type ShellModule = typeof ShellFile;

const shell = fileOnce<ShellModule>(() => import('./Shell'));

/** The navigator's module once it has loaded, else nothing. */
export const loadedShell = shell.loaded;

/** The navigator's module, fetching it once; a failed fetch is tried again by the next caller. */
export const loadShell = shell.load;

/** Starts fetching the navigator ahead of its first render; a failure is that render's to meet. */
export const prepareShell = shell.prepare;
