import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { onceSettled, SHEETS_AFTER_MS } from '../platform/afterFirstPage';
import { boundedScreenOptions } from './boundedCard';
import { useGlobalSheetStandIns } from './globalSheetStandIns';
import { createPageStack } from './pageStack';
import { rootRoutes } from './rootRoutes';
import { routeRows } from './routeTable';
import { returnToExistingRoute } from './stackRouter';
import type { RootStackParamList } from './types';
import { usePushNotifications } from './usePushNotifications';

// Every stack draws its pages in screen containers: the phone does by default, the browser only
// when asked. Asked here, before the first stack renders, rather than at start: a first page
// drawn before the navigator needs none of it.
if (Platform.OS === 'web') enableScreens();

const Root = createPageStack<RootStackParamList>();

export interface AppNavigatorProps {
  /** Kept for the root component; the navigator always draws the light palette. */
  isDark?: boolean;
  setDark?: (dark: boolean) => void;
}

// The sheets and their animation libraries (a large share of all the app's code) are a file of
// their own, fetched when a sheet is first asked for, or once the first screens have settled;
// until they arrive their stand-ins keep the request.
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
  const [settled, setSettled] = useState(false);
  useEffect(() => onceSettled(() => setSettled(true), SHEETS_AFTER_MS), []);
  const sheets = useGlobalSheetStandIns();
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
      {settled || sheets.asked ? (
        <Suspense fallback={null}>
          <GlobalSheetHost arrived={sheets.arrived} />
        </Suspense>
      ) : null}
    </View>
  );
}

export default AppNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
