/** A module the browser fetches as a file of its own, once, when it is first asked for. */
export interface FileOnce<Module> {
  /** The module once it has loaded, else nothing. */
  loaded(): Module | undefined;
  /** The module, fetching it once; a failed fetch is tried again by the next caller. */
  load(): Promise<Module>;
  /** Starts fetching ahead of its first use; a failure is that use's to meet. */
  prepare(): void;
}

/** `fetchFile` is the caller's own `import()`: the build cuts the file where that stands. */
export function fileOnce<Module>(fetchFile: () => Promise<Module>): FileOnce<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const load = (): Promise<Module> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= fetchFile().then(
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
  };
  return {
    loaded: () => loaded,
    load,
    prepare: () => {
      load().catch(() => undefined);
    },
  };
}
