type SectionsFile = typeof import('./HomeSections');
type ReadersFile = typeof import('../../../api/readers/home');

let sections: Promise<SectionsFile> | undefined;
let readers: Promise<ReadersFile> | undefined;

/** Home's first sections, fetched once; a failed fetch is tried again at the next call. */
export function loadHomeSections(): Promise<SectionsFile> {
  sections ??= import('./HomeSections').catch((error: unknown) => {
    sections = undefined;
    throw error;
  });
  return sections;
}

/** The readers of Home's first sections, fetched once; a failed fetch is tried again. */
export function loadHomeReaders(): Promise<ReadersFile> {
  readers ??= import('../../../api/readers/home').catch((error: unknown) => {
    readers = undefined;
    throw error;
  });
  return readers;
}

/**
 * A signed-in start opens on Home: its readers, then its sections, are fetched while the first
 * page still waits for its faces, rather than once Home has drawn. The readers go first: their
 * file waits for two shared parts of its own, and their lists lead to the largest picture.
 */
export function fetchHomeAhead(): void {
  // A fetch that fails here is tried again when Home asks for the file.
  loadHomeReaders().catch(() => undefined);
  loadHomeSections().catch(() => undefined);
}
