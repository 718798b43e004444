import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { boundedScreenOptions } from './boundedCard';
import { rootRoutes } from './rootRoutes';
import { routeRows } from './routeTable';
import { returnToExistingRoute } from './stackRouter';
import type { RootStackParamList } from './types';
import { usePushNotifications } from './usePushNotifications';

const Root = createStackNavigator<RootStackParamList>();

export interface AppNavigatorProps {
  /** Kept for the root component; the navigator always draws the light palette. */
  isDark?: boolean;
  setDark?: (dark: boolean) => void;
}

// The sheets and their animation libraries are a file of their own, fetched once the first
// page is drawn; until they arrive a request to open one finds no sheet and does nothing.
/** Runs `work` once the page is idle after its first draw; answers how to cancel it. */
function afterFirstPage(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }
  const later = setTimeout(work, 0);
  return () => clearTimeout(later);
}

const GlobalSheetHost = lazy(() =>
  import('./GlobalSheetHost').then((file) => ({ default: file.GlobalSheetHost })),
);

const screenOptions = boundedScreenOptions({
  presentation: 'modal',
  headerShown: false,
  cardOverlayEnabled: true,
});

/**
 * The navigation root: the root stack with the four stacks, the booking and viewer pages and
 * the overlays, and beside it the four app-wide sheets, drawn above every screen.
 */
export function AppNavigator(_props: AppNavigatorProps) {
  usePushNotifications();
  const [rows] = useState(() => routeRows<RootStackParamList>(rootRoutes));
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstPage(() => setDrawn(true)), []);
  return (
    <View style={styles.fill}>
      <Root.Navigator
        initialRouteName="Normal"
        screenOptions={screenOptions}
        UNSTABLE_router={returnToExistingRoute}
      >
        {rows.map(({ name, component, options }) => (
          <Root.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Root.Navigator>
      {drawn ? (
        <Suspense fallback={null}>
          <GlobalSheetHost />
        </Suspense>
      ) : null}
    </View>
  );
}

export default AppNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
