import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { fileOnce } from '../platform/fileOnce';

/**
 * A part of a screen whose module is a file of its own, fetched when the part is first drawn:
 * `fallback` stands in until it arrives, and a file that cannot be fetched is thrown to the
 * screen's error boundary, whose retry fetches it again. Once fetched, the part draws at once.
 * `load` names the import and the export, e.g.
 * `lazyPart(() => import('./HomeSections').then((file) => file.HomeSections), Placeholder)`.
 *
 * Not React's `lazy` with `Suspense`: React keeps an arrived part back until 300 ms after any
 * stand-in on the page last showed (a sheet's, an overlay's), so a part that arrives soon after
 * waits for nothing. The arrival is drawn as a transition, in slices, as `lazy`'s would be.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: () => ReactNode,
): ComponentType<P> {
  const file = fileOnce(load);

  function LazyPart(props: P) {
    const [failure, setFailure] = useState<{ cause: unknown }>();
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (file.loaded()) return undefined;
      let shown = true;
      file.load().then(
        () => {
          if (shown) startTransition(() => setArrived(true));
        },
        (cause: unknown) => {
          if (shown) setFailure({ cause });
        },
      );
      return () => {
        shown = false;
      };
    }, []);
    if (failure) throw failure.cause;
    const Part = file.loaded();
    return Part ? <Part {...props} /> : fallback();
  }
  return LazyPart;
}
