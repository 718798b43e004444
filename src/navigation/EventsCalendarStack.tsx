/*
 * Wraps a single lazily loaded page in a native stack, so that the platform itself draws the
 * header. The title styles are picked once, when the module loads, while the title text is looked
 * up each time the screen's options are computed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { i18n } from '../core/i18n';
import { defaultScheme, FontFamilies, sharedStyles } from '../theme';
import { lazyScreen } from './lazyScreen';
import type { EventsCalendarStackParamList } from './types';
import { screenBoundaryLayout } from './screenBoundary';

const Stack = createNativeStackNavigator<EventsCalendarStackParamList>();

/** The events calendar screen; it loads when the tab is first chosen. */
export const eventsCalendarScreen = lazyScreen(
  () => import('../containers/Events/VeloraEventsSeeAll/VeloraEventsSeeAll'),
  'VeloraEventsSeeAll',
);

/**
 * iOS sets no font size here, which leaves the compact title at the system's size; other
 * platforms, the web included, take both font and size from the `h3` style.
 */
const titleStyle = Platform.select({
  ios: { fontFamily: FontFamilies.medium, color: defaultScheme.colors.black },
  default: {
    fontFamily: sharedStyles.h3.fontFamily,
    fontSize: sharedStyles.h3.fontSize,
    color: defaultScheme.colors.black,
  },
});

/** The one-page native stack of the events tab, for its large-title header on iOS. */
export function EventsCalendarStack() {
  // On iOS the 34-point large title shrinks into the compact one as the page scrolls, so the two
  // styles are set separately. Its letter spacing of -0.34 is -1% of that size and needs changing
  // along with it.
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout}>
      <Stack.Screen
        name="VeloraEventsSeeAll"
        component={eventsCalendarScreen}
        options={() => ({
          title: i18n.t('common.labels.eventsCalendarTab'),
          headerLargeTitleEnabled: Platform.OS === 'ios',
          headerLargeTitleStyle: {
            fontFamily: sharedStyles.h3.fontFamily,
            fontSize: 34,
            color: '#2C2C2C',
            letterSpacing: -0.34,
          },
          headerShadowVisible: false,
          headerTitleStyle: titleStyle,
        })}
      />
    </Stack.Navigator>
  );
}
