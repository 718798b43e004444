import { useState } from 'react';

import { boundedScreenOptions } from './boundedCard';
import { createPageStack } from './pageStack';
import { modalRoutes } from './modalRoutes';
import { routeRows } from './routeTable';
import { returnToExistingRoute } from './stackRouter';
import type { ModalStackParamList } from './types';
import { stackPageHeader } from './stackPageHeader';
import { screenBoundaryLayout } from './screenBoundary';

const Stack = createPageStack<ModalStackParamList>();

/** Pages that rise over the current page; their close controls close the whole stack. */
export function ModalStack() {
  const [rows] = useState(() => routeRows<ModalStackParamList>(modalRoutes));
  return (
    <Stack.Navigator
      screenLayout={screenBoundaryLayout}
      screenOptions={boundedScreenOptions(({ navigation, route }) => ({
        presentation: 'modal',
        header: stackPageHeader,
        // The root stack dims the page beneath the whole Modal route; a card's own dimming layer
        // would stand empty over the first page.
        cardOverlayEnabled: false,
        title: '',
        // The platform back button only where another Modal page lies beneath.
        ...(navigation.getState().routes[0]?.key === route.key ? { headerLeft: () => null } : {}),
      }))}
      UNSTABLE_router={returnToExistingRoute}
    >
      {rows.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
