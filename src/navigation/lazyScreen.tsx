import { useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '../components/LoadingView';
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
  let Screen: ComponentType<Props> | undefined;
  let fetching: Promise<unknown> | undefined;
  const fetchScreen = () => {
    fetching ??= load().then(
      (file) => {
        Screen = file[name] as ComponentType<Props>;
      },
      (cause: unknown) => {
        // Offline, or a new release replaced the file: a later opening or a retry fetches again.
        fetching = undefined;
        throw cause;
      },
    );
    return fetching;
  };

  function LazyScreen(props: Props & object) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let shown = true;
      fetchScreen().then(
        () => shown && setArrived(true),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [failed]);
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
