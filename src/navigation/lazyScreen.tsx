import { useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '../components/LoadingView';
import { fileOnce } from '../platform/fileOnce';
import { ScreenErrorCard } from './screenBoundary';

/**
 * A route table's screen that is fetched on first opening: the file named by `load` becomes
 * its own part of the web build, and the kit's loading view stands in until it arrives; if it
 * cannot be fetched, the general error card offers a retry. Once fetched, the screen draws at
 * once on every later opening. `name` is the screen's export in that file, e.g.
 * `lazyScreen(() => import('../containers/Events/EventProfile/EventProfile'), 'EventProfile')`.
 *
 * Not React's `lazy` with `Suspense`: React holds a suspended screen back for a moment after
 * its fallback shows, which a screen opened by a tap should not wait for.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  const file = fileOnce(load);

  function LazyScreen(props: Props & object) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (file.loaded() || failed) return undefined;
      let shown = true;
      // Offline, or a new release replaced the file: a later opening or a retry fetches again.
      file.load().then(
        () => shown && setArrived(true),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [failed]);
    const Screen = file.loaded()?.[name] as ComponentType<Props> | undefined;
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return <ScreenErrorCard testID="screen-load-failed" onRetry={() => setFailed(false)} />;
    }
    return <LoadingView />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as M[K];
}

/**
 * A start page that is part of the first file but runs its module only when first drawn: a
 * route table that names the component itself runs its file (and what it imports) as the table
 * is built, on every start, whether the page is shown or not. `get` names the import, e.g.
 * `shownWhenDrawn(() => Intro, 'Intro')`.
 */
export function shownWhenDrawn<P extends object>(get: () => ComponentType<P>, name: string) {
  function StartPage(props: P) {
    const Page = get();
    return <Page {...props} />;
  }
  StartPage.displayName = name;
  return StartPage;
}
