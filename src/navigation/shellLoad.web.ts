import type * as ShellFile from './Shell';

// The browser fetches the navigator (and the navigation library) as a file of its own: a
// signed-out start once its splash page is painted, a member's start or a start with a link as
// soon as it knows.

export type ShellModule = typeof ShellFile;

let loaded: ShellModule | undefined;
let loading: Promise<ShellModule> | undefined;

/** The navigator's module once it has loaded, else nothing. */
export function loadedShell(): ShellModule | undefined {
  return loaded;
}

/** The navigator's module, fetching it once; a failed fetch is tried again by the next caller. */
export function loadShell(): Promise<ShellModule> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./Shell').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the navigator ahead of its first render; a failure is that render's to meet. */
export function prepareShell(): void {
  loadShell().catch(() => undefined);
}
