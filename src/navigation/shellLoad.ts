import * as shell from './Shell';

// On the phone the navigator is part of the bundle (its module runs when first used). The
// browser fetches it as a file of its own (`shellLoad.web.ts`).

export type ShellModule = typeof shell;

/** The navigator's module once it has loaded, else nothing. */
export function loadedShell(): ShellModule | undefined {
  return shell;
}

/** The navigator's module, loading it if need be. */
export function loadShell(): Promise<ShellModule> {
  return Promise.resolve(shell);
}

/** Gets the navigator ready ahead of its first render. */
export function prepareShell(): void {
  // nothing to fetch
}
