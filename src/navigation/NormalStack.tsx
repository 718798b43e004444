import { useState } from 'react';

import { useStores } from '../core/stores';
import { boundedScreenOptions } from './boundedCard';
import { createPageStack } from './pageStack';
import { normalRouteTable } from './normalRoutes';
import { routeRows } from './routeTable';
import { returnToExistingRoute } from './stackRouter';
import type { NormalStackParamList } from './types';
import { screenBoundaryLayout } from './screenBoundary';

const Stack = createPageStack<NormalStackParamList>();
const screenOptions = boundedScreenOptions({});

/**
 * The stack of full-screen pages. Its first page is chosen once, when it is created: the tabs
 * for a signed-in member, else the splash page; signing in or out later leaves it as it is.
 */
export function NormalStack() {
  const { userStore } = useStores();
  const [initialRouteName] = useState<keyof NormalStackParamList>(() =>
    userStore.isAuthenticated ? 'Hub' : 'SplashVideo',
  );
  const [rows] = useState(() => routeRows(normalRouteTable()));
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenBoundaryLayout}
    >
      {rows.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
