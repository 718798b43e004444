import { HeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

// In the browser the JS stack lets a card that fills the window grow to its content, for the
// document to scroll; the document never scrolls here (`body { overflow: hidden }`), so such a page
// could not be scrolled at all. Every card is held to the window instead: the page's own scroll
// view scrolls, and sheets opened from it stay on screen.
const styles = StyleSheet.create({ bounded: { flex: 1, overflow: 'hidden' } });
const BOUNDED = Platform.OS === 'web' ? styles.bounded : null;

type Options = StackNavigationOptions;
// Loose enough for any stack's options function.
type OptionsFunction<A> = (args: A) => Options;

function bound(options: Options): Options {
  return { ...options, cardStyle: [BOUNDED, options.cardStyle] };
}

type TitleProps = Parameters<Extract<Options['headerTitle'], (...args: never[]) => unknown>>[0];

/** A page without a title draws no heading: an empty one tells a reader nothing. */
export const titleOrNothing = (props: TitleProps) =>
  props.children ? createElement(HeaderTitle, props) : null;

function boundAndTitled(options: Options): Options {
  return bound({ headerTitle: titleOrNothing, ...options });
}

/** A navigator's `screenOptions` with the card held to the window. */
export function boundedScreenOptions(options: Options): Options;
export function boundedScreenOptions<A>(options: OptionsFunction<A>): OptionsFunction<A>;
export function boundedScreenOptions<A>(
  options: Options | OptionsFunction<A>,
): Options | OptionsFunction<A> {
  return typeof options === 'function'
    ? (args: A) => boundAndTitled(options(args))
    : boundAndTitled(options);
}

/**
 * A route's own options: a route that sets its own `cardStyle` replaces the navigator's, so it
 * gets the bound too; other routes keep the navigator's.
 */
export function boundedRouteOptions<A>(
  options: Options | OptionsFunction<A> | undefined,
): Options | OptionsFunction<A> | undefined {
  if (typeof options === 'function') {
    return (args: A) => {
      const resolved = options(args);
      return resolved.cardStyle ? bound(resolved) : resolved;
    };
  }
  return options?.cardStyle ? bound(options) : options;
}
