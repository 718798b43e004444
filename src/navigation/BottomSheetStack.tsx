/*
 * Draws a stack of picker pages on see-through cards, with a dimming layer of its own beneath
 * them. The route table becomes rows once per mount, and each row becomes a screen of the
 * navigator. Gaining or losing focus drives one animated value, which is the opacity of the
 * dimming layer. For that layer to show, the cards, the navigator's theme background and the card
 * overlay must all stay out of the way.
 */
import { ThemeProvider, useFocusEffect, useTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { boundedScreenOptions } from './boundedCard';
import { createPageStack } from './pageStack';
import { lazyScreen } from './lazyScreen';
import { routeRows, type StackRouteTable } from './routeTable';
import { returnToExistingRoute } from './stackRouter';
import type { BottomSheetStackParamList } from './types';
import { screenBoundaryLayout } from './screenBoundary';
import { CardStyleInterpolators } from './stackTransitions';

const Stack = createPageStack<BottomSheetStackParamList>();

/**
 * Counted from the moment of focus, the backdrop is still clear at 220 ms and fully dark at 570 ms
 * (220 + 350).
 */
export const BACKDROP_DELAY_MS = 220;
export const BACKDROP_FADE_IN_MS = 350;
/**
 * Shorter than one frame at 60 Hz (about 16.7 ms), so no intermediate shade gets drawn.
 */
const BACKDROP_CUT_MS = 0.5;

/** The picker sheets in registration order, each loading its file when first opened. */
export const bottomSheetRoutes: StackRouteTable<BottomSheetStackParamList> = {
  CitiesModalScreen: {
    component: lazyScreen(
      () => import('../containers/Groups/CitiesModalScreen/CitiesModalScreen'),
      'CitiesModalScreen',
    ),
  },
  GroupsSortBottomSheet: {
    component: lazyScreen(
      () => import('../containers/Groups/GroupsSortBottomSheet/GroupsSortBottomSheet'),
      'GroupsSortBottomSheet',
    ),
  },
  InterestsModalScreen: {
    component: lazyScreen(
      () => import('../containers/Groups/InterestsModalScreen/InterestsModalScreen'),
      'InterestsModalScreen',
    ),
  },
  ProgramInterestsModalScreen: {
    component: lazyScreen(
      () =>
        import('../containers/University/ProgramInterestsModalScreen/ProgramInterestsModalScreen'),
      'ProgramInterestsModalScreen',
    ),
  },
  EventFilterBottomSheet: {
    component: lazyScreen(
      () => import('../containers/Events/EventFilterBottomSheet/EventFilterBottomSheet'),
      'EventFilterBottomSheet',
    ),
  },
};

/**
 * The cards are transparent and bring no overlay, since an opaque card would hide the backdrop and
 * an overlay would dim the page a second time. The gesture direction has to agree with the
 * vertical interpolator, so that a drag follows the axis the sheet moves along.
 */
const pickerOptions: StackNavigationOptions = boundedScreenOptions({
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
  title: '',
});

/**
 * Picker sheets over a dimmed backdrop. The backdrop darkens a moment after the stack gains
 * focus, once the sheet is on its way, and disappears at once when it loses focus.
 */
export function BottomSheetStack() {
  // Held in state so that one value lasts across renders; a new one on each render would lose the
  // fade in progress.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [rows] = useState(() => routeRows<BottomSheetStackParamList>(bottomSheetRoutes));
  // The stack paints its theme's background behind its cards: here the page below shows through.
  const theme = useTheme();
  // Memoized so that the theme's consumers get a new object only when the surrounding theme
  // changes.
  const seeThrough = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }),
    [theme],
  );

  // The callback must keep its identity while focused: a new one on each render would run the
  // cleanup and restart the delay, making the backdrop blink.
  useFocusEffect(
    useCallback(() => {
      // Both animations of this value stay on the JavaScript side, because a value once handed to
      // the native driver can't be animated from JavaScript again.
      const fadeIn = Animated.timing(backdrop, {
        toValue: 1,
        duration: BACKDROP_FADE_IN_MS,
        delay: BACKDROP_DELAY_MS,
        useNativeDriver: false,
      });
      fadeIn.start();
      return () => {
        // Stopping also cancels a delay still running: if focus goes after 100 ms, the fade never
        // begins.
        fadeIn.stop();
        Animated.timing(backdrop, {
          toValue: 0,
          duration: BACKDROP_CUT_MS,
          useNativeDriver: false,
        }).start();
      };
    }, [backdrop]),
  );

  // The backdrop comes first so that the sheets paint over it, and it takes no touches itself.
  return (
    <View style={styles.fill}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}
        testID="bottom-sheet-backdrop"
      />
      <ThemeProvider value={seeThrough}>
        <Stack.Navigator
          screenOptions={pickerOptions}
          UNSTABLE_router={returnToExistingRoute}
          screenLayout={screenBoundaryLayout}
        >
          {rows.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
      </ThemeProvider>
    </View>
  );
}

/**
 * The animated opacity multiplies this alpha: halfway through the fade, 0.5 × 0.4 gives 20% black,
 * and the end value is 40%.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
