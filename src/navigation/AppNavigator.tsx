import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { boundedScreenOptions } from './boundedCard';
import { globalSheets } from './globalSheets';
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

const sheetRows = Object.entries(globalSheets);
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
      {sheetRows.map(([name, { ref, component: Sheet }]) => (
        <Sheet key={name} ref={ref} />
      ))}
    </View>
  );
}

export default AppNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
