import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneralErrorAlert } from '../components/GeneralErrorAlert';
import { LoadingView } from '../components/LoadingView';

/** A screen's file could not be fetched (offline, or a new release replaced it). */
export class ScreenLoadError extends Error {
  constructor(screen: string, cause: unknown) {
    super(`could not load the screen ${screen}`, { cause });
    this.name = 'ScreenLoadError';
  }
}

interface LoadBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Shows the general error card with a retry when the screen's file fails to load. Any other
 * error belongs to the screen and goes on to the boundaries above.
 */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: unknown }> {
  state = { failed: undefined as unknown };

  static getDerivedStateFromError(failed: unknown) {
    return { failed };
  }

  render() {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return (
      <View style={styles.dim} testID="screen-load-failed">
        <GeneralErrorAlert onRetry={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * A route table's screen that is fetched on first opening: the file named by `load` becomes
 * its own part of the web build, and the kit's loading view stands in until it arrives.
 * `name` is the screen's export in that file, e.g.
 * `lazyScreen(() => import('../containers/Events/EventProfile'), 'EventProfile')`.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  const fetchScreen = () =>
    load().then(
      (file) => ({ default: file[name] as ComponentType<Props> }),
      (cause: unknown) => {
        throw new ScreenLoadError(name, cause);
      },
    );
  // A failed fetch stays failed inside React.lazy: a retry needs a fresh one.
  let Screen = lazy(fetchScreen);

  function LazyScreen(props: Props & object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazy(fetchScreen);
      setAttempt(attempt + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingView />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as M[K];
}

/**
 * The stand-in of a screen a feature has not delivered yet, loaded like the real one will be:
 * the feature swaps this for its own `lazyScreen(...)` line.
 */
export const LazyPlaceholder = lazyScreen(() => import('./PlaceholderScreen'), 'PlaceholderScreen');

const styles = StyleSheet.create({
  // The error card is drawn over a dimmed page, as when it opens as an overlay.
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
