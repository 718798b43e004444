import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { modalRoutes } from './modalRoutes';
import { routeRows } from './routeTable';
import { returnToExistingRoute } from './stackRouter';
import type { ModalStackParamList } from './types';

const Stack = createStackNavigator<ModalStackParamList>();

/** Pages that rise over the current page; closing any of them closes the whole stack. */
export function ModalStack() {
  const [rows] = useState(() => routeRows<ModalStackParamList>(modalRoutes));
  return (
    <Stack.Navigator
      screenOptions={{ presentation: 'modal', title: '' }}
      UNSTABLE_router={returnToExistingRoute}
    >
      {rows.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
